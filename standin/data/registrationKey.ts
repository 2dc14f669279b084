/**
 * The stand-in's test key of the outside registration binding (1024 bits, exponent 65537). Its
 * public half is the app's default setting; a deployment sets its server's own.
 */
export const TEST_KEY_MODULUS =
  'CB4B43D52FED724991421F2B330E58F3111C76BC3D78ACE0E14E24659136EAB6EDB2F760ABDB2F0441A75227903E6577' +
  'FA5EA2FF16357A1C90E8C09F655BF0BF6BD90F61378B4B2AE847E3D2D608E5995CFDF64558AE2ED25D7B4572BF09D938' +
  '751B849AC392A4F735E3FBE8F2FE7194053356E0F15C3CA034AC6956964BBB5F';
const TEST_KEY_PRIVATE =
  'acb7c569dace61cb1f1e8e5ca5840b0e77fb36e5b7544f8cbfdf240d26d30197695c23d07e323a3fe387c4c4d8482aed' +
  '444a2331962cd9126c0b539c190184079a6e68b7572a85785ebacd4da73fb1c87d2786bca417f8006c350203c457f2a1' +
  '8eb978bcaca829b6d5d2d489a5f85bda8b91af156c9b78542a1d56af8ff8d001';

function power(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

/** Lowercase hex of one PKCS#1 v1.5 block back to its text; null for anything that is not one. */
export function decryptWithTestKey(hex: unknown): string | null {
  if (typeof hex !== 'string' || !/^[0-9a-f]{256}$/.test(hex)) return null;
  const n = BigInt('0x' + TEST_KEY_MODULUS);
  const m = power(BigInt('0x' + hex), BigInt('0x' + TEST_KEY_PRIVATE), n);
  const bytes = Buffer.from(m.toString(16).padStart(256, '0'), 'hex');
  if (bytes[0] !== 0 || bytes[1] !== 2) return null;
  const end = bytes.indexOf(0, 2);
  if (end < 10) return null;
  return bytes.subarray(end + 1).toString('utf8');
}
