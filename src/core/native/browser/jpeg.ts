import type { Picture } from '../bridge';

/** Past this side length phone web views refuse to draw a canvas; larger shots are scaled down to it. */
export const MAX_SIDE = 4096;

async function decode(
  file: Blob,
): Promise<{ source: CanvasImageSource; width: number; height: number; done(): void }> {
  if (typeof createImageBitmap === 'function') {
    // "from-image" turns the picture the way its camera tag says.
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    return { source: bitmap, width: bitmap.width, height: bitmap.height, done: () => bitmap.close() };
  }
  const url = URL.createObjectURL(file);
  const image = new Image();
  image.src = url;
  try {
    await image.decode();
  } finally {
    URL.revokeObjectURL(url);
  }
  return { source: image, width: image.naturalWidth, height: image.naturalHeight, done: () => {} };
}

/** Draws a picked picture upright and encodes it as JPEG at `quality` (1 to 100). */
export async function reencodeJpeg(file: Blob, quality = 30): Promise<Picture> {
  const picture = await decode(file);
  try {
    const scale = Math.min(1, MAX_SIDE / Math.max(picture.width, picture.height));
    const width = Math.max(1, Math.round(picture.width * scale));
    const height = Math.max(1, Math.round(picture.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    // A transparent picture would otherwise turn black in a JPEG.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, width, height);
    context.drawImage(picture.source, 0, 0, width, height);
    const dataUrl = canvas.toDataURL('image/jpeg', Math.min(100, Math.max(1, quality)) / 100);
    return { base64: dataUrl.slice(dataUrl.indexOf(',') + 1), width, height };
  } finally {
    picture.done();
  }
}
