import { constants, generateKeyPair, publicEncrypt } from 'react-native-quick-crypto';

export interface RsaKeyPair {
  /** X.509 SubjectPublicKeyInfo, PEM text. */
  public: string;
  /** PKCS#8, PEM text. */
  private: string;
}

/** RSA through the platform's native crypto module. */
export const rsaService = {
  generateKeyPair(modulusLength = 2048): Promise<RsaKeyPair> {
    return new Promise((resolve, reject) => {
      generateKeyPair(
        'rsa',
        {
          modulusLength,
          publicKeyEncoding: { type: 'spki', format: 'pem' },
          privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
        },
        (error, publicKey, privateKey) => {
          if (error) reject(error);
          else if (typeof publicKey !== 'string' || typeof privateKey !== 'string') {
            reject(new Error('The key pair did not come as PEM text'));
          } else resolve({ public: publicKey, private: privateKey });
        },
      );
    });
  },

  /**
   * Base64 ciphertext of the UTF-8 text. PKCS#1 v1.5 padding, the scheme the service
   * decrypts code-request signatures with.
   */
  encrypt(plainText: string, publicKeyPem: string): string {
    return publicEncrypt({ key: publicKeyPem, padding: constants.RSA_PKCS1_PADDING }, plainText).toString('base64');
  },
};
