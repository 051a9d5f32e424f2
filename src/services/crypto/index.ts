export { createNonce, type Nonce } from './nonce';
export { rsaService, type RsaKeyPair } from './rsaService';
export { secureRandomService, uuidService } from './uuidService';
