// The profile's components that other screens of the profile area take: the CV cards and the work-status row.
export { CVCard, ListCardCV } from '../cv-list';
export { WorkStatusCard } from '../work-status';
