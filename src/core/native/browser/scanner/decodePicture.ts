import { BrowserMultiFormatReader } from '@zxing/browser';
import { BarcodeFormat, DecodeHintType } from '@zxing/library';
import type { CodeFormat, ScannedCode } from '../../bridge';

const FORMATS: Record<CodeFormat, BarcodeFormat> = {
  QR_CODE: BarcodeFormat.QR_CODE,
  PDF_417: BarcodeFormat.PDF_417,
};
const NAMES = new Map<BarcodeFormat, CodeFormat>([
  [BarcodeFormat.QR_CODE, 'QR_CODE'],
  [BarcodeFormat.PDF_417, 'PDF_417'],
]);
/** Large photos are read at this side length: enough for a label, far quicker. */
const READ_SIDE = 1600;

export function codeReader(formats: CodeFormat[]): BrowserMultiFormatReader {
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, formats.map((format) => FORMATS[format])],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  return new BrowserMultiFormatReader(hints, { delayBetweenScanAttempts: 150 });
}

/** The byte behind each character of a Windows-1252 reading (Latin-1 plus 0x80 to 0x9f). */
let cp1252: Map<string, number> | null = null;
function byteOf(char: string): number | undefined {
  if (!cp1252) {
    const decoder = new TextDecoder('windows-1252');
    cp1252 = new Map(Array.from({ length: 256 }, (_, byte) => [decoder.decode(Uint8Array.of(byte)), byte]));
  }
  return cp1252.get(char);
}

/**
 * A PDF417 code without a charset mark reads as Windows-1252; labels carry UTF-8 (Chinese kind
 * names), so text whose bytes form valid UTF-8 is read as such.
 */
export function utf8Text(text: string): string {
  if (!/[^\u0000-\u007f]/.test(text)) return text;
  const bytes: number[] = [];
  for (const char of text) {
    const byte = byteOf(char);
    if (byte === undefined) return text;
    bytes.push(byte);
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(bytes));
  } catch {
    return text;
  }
}

export function scannedCode(result: { getText(): string; getBarcodeFormat(): BarcodeFormat }): ScannedCode {
  return { text: utf8Text(result.getText()), format: NAMES.get(result.getBarcodeFormat()) ?? 'QR_CODE' };
}

/** Reads a code from a picture (one picked from the album); null when it holds none of the formats. */
export async function decodePicture(file: Blob, formats: CodeFormat[]): Promise<ScannedCode | null> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const scale = Math.min(1, READ_SIDE / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    try {
      return scannedCode(codeReader(formats).decodeFromCanvas(canvas));
    } catch {
      return null;
    }
  } finally {
    bitmap.close();
  }
}
