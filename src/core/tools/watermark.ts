const FONT = '80px "Microsoft JhengHei", sans-serif';
const MARGIN = 30;
const JPEG_QUALITY = 0.9;

/**
 * Writes the text into the picture's lower right corner and hands the result on as a JPEG data address.
 * A picture that does not load never reaches `done`; `failed`, when given, hears of it instead.
 */
export function addWaterMark(
  text: string,
  src: string,
  done: (dataUrl: string) => void,
  failed?: () => void,
): void {
  const picture = new Image();
  picture.onload = () => {
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth || picture.width;
    canvas.height = picture.naturalHeight || picture.height;
    const pen = canvas.getContext('2d');
    if (!pen) {
      failed?.();
      return;
    }
    pen.drawImage(picture, 0, 0);
    pen.font = FONT;
    pen.fillStyle = 'rgba(255,255,255,1)';
    pen.textAlign = 'right';
    pen.textBaseline = 'middle';
    pen.fillText(text, canvas.width - MARGIN, canvas.height - MARGIN);
    done(canvas.toDataURL('image/jpeg', JPEG_QUALITY));
  };
  picture.onerror = () => failed?.();
  picture.src = src;
}
