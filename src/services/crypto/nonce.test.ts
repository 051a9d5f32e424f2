import { createHash } from 'node:crypto';

import { createNonce } from '.';

describe('createNonce', () => {
  it('gives 32 random bytes as hexadecimal text and their SHA-256 digest', async () => {
    const { raw, hashed } = await createNonce();
    expect(raw).toMatch(/^[0-9a-f]{64}$/);
    expect(hashed).toMatch(/^[0-9a-f]{64}$/);
    expect(hashed).toBe(createHash('sha256').update(raw, 'utf8').digest('hex'));
  });

  it('never repeats, and holds nothing of the clock or a fixed word', async () => {
    const nonces = await Promise.all(Array.from({ length: 20 }, () => createNonce()));
    expect(new Set(nonces.map((nonce) => nonce.raw)).size).toBe(20);
    const now = String(Date.now()).slice(0, 8);
    for (const { raw } of nonces) {
      expect(raw).not.toContain(now);
      expect(raw).not.toMatch(/kivoro/i);
    }
  });
});
