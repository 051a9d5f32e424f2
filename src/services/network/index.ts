export { addNetworkStateListener, getNetworkInfoByKeys, getNetworkSnapshot, type NetworkSnapshot } from './network';
