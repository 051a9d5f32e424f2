export { getProvinceName, getProvinceNames, toProvinceIds } from './provinceNames';
