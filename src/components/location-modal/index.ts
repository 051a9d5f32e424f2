export { LocationModal, type LocationModalProps } from './LocationModal';
export { SelectedTag, type SelectedTagProps } from './SelectedTag';
