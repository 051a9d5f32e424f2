export { rsaService, type RsaKeyPair } from './rsaService';
export { uuidService } from './uuidService';
