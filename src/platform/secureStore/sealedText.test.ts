/*
 * Runs sealing and unsealing with real Web Crypto keys.
 */
import { createSealingKey, seal, unseal } from './sealedText';

describe('sealed text', () => {
  test.each([
    ['a token', 'f3a9c1d0e2b4a6c8e0f1a2b3c4d5e6f7'],
    ['a password with non-ASCII text', 'señha-日本-🔐'],
    ['the empty text', ''],
  ])('%s round-trips and never shows in what is stored', async (_name, secret) => {
    const key = await createSealingKey();
    const sealed = await seal(key, secret);
    expect(await unseal(key, sealed)).toBe(secret);
    // Every string contains the empty one, so the checks below would fail for it.
    if (secret) {
      expect(sealed).not.toContain(secret);
      // Base64 alone would hide an ASCII secret from the check above, so the decoded bytes are
      // searched too.
      expect(atob(sealed)).not.toContain(secret);
    }
  });

  test('the same value seals differently each time', async () => {
    const key = await createSealingKey();
    expect(await seal(key, 'same')).not.toBe(await seal(key, 'same'));
  });

  test('the key cannot be read out', async () => {
    const key = await createSealingKey();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toBeDefined();
  });

  test('another key or an altered value cannot be opened', async () => {
    const key = await createSealingKey();
    const sealed = await seal(key, 'secret-password');
    await expect(unseal(await createSealingKey(), sealed)).rejects.toBeDefined();
    // 12 bytes of nonce, 15 of text and 16 of tag make 43, so the last base64 group holds one
    // byte; four letters there make 45 bytes, and the tag check fails.
    const altered = sealed.slice(0, -4) + (sealed.endsWith('AAAA') ? 'BBBB' : 'AAAA');
    await expect(unseal(key, altered)).rejects.toBeDefined();
  });
});
