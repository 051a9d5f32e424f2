export { JobPositionSuggest, type JobPositionSuggestProps } from './JobPositionSuggest';
