export { checkJobInvalid, getIsCVOptional, getTitleButtonApply, type JobValidityFields } from './jobValidity';
