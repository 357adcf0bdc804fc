const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** 32 characters drawn uniformly by the secure random generator. */
export function randomName(length = 32): string {
  const out: string[] = [];
  const buf = new Uint8Array(1);
  while (out.length < length) {
    crypto.getRandomValues(buf);
    // 252 is the largest multiple of 36 below 256: reject above it to stay uniform
    if (buf[0] < 252) out.push(ALPHABET[buf[0] % 36]);
  }
  return out.join('');
}

/** The extension of a file name with everything but ASCII letters and digits removed. */
export function safeExtension(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  if (dot <= 0) return '';
  return base.slice(dot + 1).replace(/[^a-zA-Z0-9]/g, '');
}

/** Picked files are worked on only as copies under a random name. */
export const SafeFileHandler = {
  async copyToSafeLocation(file: File): Promise<File> {
    const ext = safeExtension(file.name);
    const name = ext ? `${randomName()}.${ext}` : randomName();
    const bytes = await file.arrayBuffer();
    const copy = new File([bytes], name, { type: file.type, lastModified: file.lastModified });
    if (copy.size <= 0) throw new Error('Failed to save safe file');
    return copy;
  },
};
