export { LOAD_FAILED_TEXT, LoadFailed, RETRY_TEXT, type LoadFailedProps } from './LoadFailed';
