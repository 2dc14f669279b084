/**
 * RSA with PKCS#1 v1.5 padding (type 2) to lowercase hex, one block per text, as the platform
 * decrypts it. A text too long for one block gives null: it is never cut.
 */
export function rsaEncryptHex(text: string, modulusHex: string, exponentHex: string): string | null {
  const n = BigInt('0x' + modulusHex);
  const size = Math.ceil(modulusHex.replace(/^0+/, '').length / 2);
  const data = new TextEncoder().encode(text);
  if (data.length > size - 11) return null;
  const padding = new Uint8Array(size - 3 - data.length);
  crypto.getRandomValues(padding);
  for (let index = 0; index < padding.length; index += 1) {
    while (padding[index] === 0) padding[index] = crypto.getRandomValues(new Uint8Array(1))[0];
  }
  const block = new Uint8Array(size);
  block.set([0, 2], 0);
  block.set(padding, 2);
  block.set(data, size - data.length);
  let m = 0n;
  for (const byte of block) m = (m << 8n) | BigInt(byte);
  let result = 1n;
  let base = m % n;
  let e = BigInt('0x' + exponentHex);
  while (e > 0n) {
    if (e & 1n) result = (result * base) % n;
    base = (base * base) % n;
    e >>= 1n;
  }
  return result.toString(16).padStart(size * 2, '0');
}
