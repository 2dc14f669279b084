import type forgeLibrary from 'node-forge';

type Forge = typeof forgeLibrary;

/** Encrypts one text to lowercase hex; null when the text is too long for one block. */
export type RsaEncrypt = (text: string, modulusHex: string, exponentHex: string) => string | null;

let loading: Promise<Forge> | null = null;

// The library comes with the first screen that asks for it; a failed load is tried again next time.
function forgeRsa(): Promise<Forge> {
  loading ??= Promise.all([import('node-forge/lib/forge'), import('node-forge/lib/rsa')]).then(
    ([library]) => library.default,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * RSA with PKCS#1 v1.5 padding (type 2) to lowercase hex, one block per text, as the platform
 * decrypts it. The text goes as UTF-8; one too long for a block gives null: it is never cut.
 */
export async function loadRsaEncrypt(): Promise<RsaEncrypt> {
  const forge = await forgeRsa();
  return (text, modulusHex, exponentHex) => {
    const { BigInteger } = forge.jsbn;
    const key = forge.pki.setRsaPublicKey(new BigInteger(modulusHex, 16), new BigInteger(exponentHex, 16));
    const data = forge.util.encodeUtf8(text);
    if (data.length > Math.ceil(key.n.bitLength() / 8) - 11) return null;
    return forge.util.bytesToHex(key.encrypt(data, 'RSAES-PKCS1-V1_5'));
  };
}
