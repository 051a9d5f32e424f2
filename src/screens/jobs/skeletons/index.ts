export { JobDetailSkeleton } from './JobDetailSkeleton';
export { ListDistrictSkeleton } from './ListDistrictSkeleton';
export { ListJobSkeleton } from './ListJobSkeleton';
export { randomWidth } from './randomWidth';
