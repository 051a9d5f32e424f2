export { performanceService, type RequestMetric } from './performanceService';
