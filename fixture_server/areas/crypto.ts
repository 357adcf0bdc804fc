// The password encryption of the servers, undone: AES-128-ECB with PKCS #7 padding over Base64.
import { createDecipheriv } from 'node:crypto';
import { FIXTURE_AES_KEYS } from '../seed';
import type { Role } from '../server';

/** The plain text of an encrypted password, or null when it does not decrypt under the key. */
export function decryptPassword(cipherText: unknown, role: Role): string | null {
  if (typeof cipherText !== 'string' || cipherText === '') return null;
  const key = role === 'local' ? FIXTURE_AES_KEYS.local : FIXTURE_AES_KEYS.cloud;
  try {
    const d = createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
    return Buffer.concat([d.update(Buffer.from(cipherText, 'base64')), d.final()]).toString('utf8');
  } catch {
    return null;
  }
}
