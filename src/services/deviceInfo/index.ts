export { deviceInfoService } from './deviceInfoService';
