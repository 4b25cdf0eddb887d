/**
 * AES-GCM sealing of short texts: a fresh 96-bit nonce per value, stored in
 * front of the ciphertext, the whole written as base64.
 */
const NONCE_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export function createSealingKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

export async function seal(key: CryptoKey, text: string): Promise<string> {
  const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv: nonce },
    key,
    new TextEncoder().encode(text),
  );
  const whole = new Uint8Array(NONCE_BYTES + sealed.byteLength);
  whole.set(nonce);
  whole.set(new Uint8Array(sealed), NONCE_BYTES);
  return toBase64(whole);
}

/** The text sealed in `sealedText`; rejects when it was sealed under another key or altered. */
export async function unseal(key: CryptoKey, sealedText: string): Promise<string> {
  const whole = fromBase64(sealedText);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: whole.slice(0, NONCE_BYTES) },
    key,
    whole.slice(NONCE_BYTES),
  );
  return new TextDecoder().decode(plain);
}
