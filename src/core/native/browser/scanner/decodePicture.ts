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

export function scannedCode(result: { getText(): string; getBarcodeFormat(): BarcodeFormat }): ScannedCode {
  return { text: result.getText(), format: NAMES.get(result.getBarcodeFormat()) ?? 'QR_CODE' };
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
