type QuickCrypto = typeof import('react-native-quick-crypto');

let quickCrypto: Promise<QuickCrypto> | undefined;

// The RSA code loads with the first key operation, not with the app: most starts never need it,
// and in the web build it stays out of the first download.
const loadQuickCrypto = (): Promise<QuickCrypto> => {
  quickCrypto ??= import('react-native-quick-crypto').catch((error: unknown) => {
    quickCrypto = undefined;
    throw error;
  });
  return quickCrypto;
};

export interface RsaKeyPair {
  /** X.509 SubjectPublicKeyInfo, PEM text. */
  public: string;
  /** PKCS#8, PEM text. */
  private: string;
}

/** RSA through the platform's native crypto module. */
export const rsaService = {
  async generateKeyPair(modulusLength = 2048): Promise<RsaKeyPair> {
    const { generateKeyPair } = await loadQuickCrypto();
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
  async encrypt(plainText: string, publicKeyPem: string): Promise<string> {
    const { constants, publicEncrypt } = await loadQuickCrypto();
    return publicEncrypt({ key: publicKeyPem, padding: constants.RSA_PKCS1_PADDING }, plainText).toString('base64');
  },
};
