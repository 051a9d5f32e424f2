export { getJobSearchStatus, type JobSearchStatusInfo } from './jobSearchStatus';
export { Item, type ItemProps, type WorkStatusOption } from './Item';
export { ModalWorkStatus, type ModalWorkStatusProps } from './ModalWorkStatus';
export { useWorkStatus, type WorkStatusChoice, type WorkStatusField } from './useWorkStatus';
export { WorkStatusCard } from './WorkStatusCard';
export { useWorkStatusSheet, type JobSearchStatusState, type WorkStatusSheet } from './useWorkStatusSheet';
