import { MMPServiceClass } from './MMPServiceClass';

export { MMPServiceClass, getAttributionRouteParams, type AttributionReport } from './MMPServiceClass';

export const mmpService = new MMPServiceClass();
