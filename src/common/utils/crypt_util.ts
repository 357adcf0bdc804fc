import { ecb } from '@noble/ciphers/aes.js';

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Password encryption the servers require: AES-128 in ECB mode, PKCS #7 padding, standard Base64. */
export const CryptUtil = {
  /** `key` is the 16-character key text of the build (its UTF-8 bytes are the AES key). */
  encrypt(text: string, key: string): string {
    const keyBytes = new TextEncoder().encode(key);
    if (keyBytes.length !== 16) throw new Error('password key must be 16 bytes');
    return base64(ecb(keyBytes).encrypt(new TextEncoder().encode(text)));
  },
};
