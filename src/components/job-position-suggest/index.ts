export { JobPositionSuggest, type JobPositionSuggestProps } from './JobPositionSuggest';
export type { JobTitleFetcher, JobTitleSuggestion } from './useJobPositionSuggest';
