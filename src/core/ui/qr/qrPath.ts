/** The dark modules of a QR code as one SVG path, `margin` modules of quiet zone around it. */
export interface QrDrawing {
  /** Modules across, quiet zone included. */
  width: number;
  path: string;
}

/** Loads the encoder on first use, so only screens that draw a code pay for it. */
export async function qrDrawing(text: string, margin = 1): Promise<QrDrawing | null> {
  if (text === '') return null;
  const { create } = await import('qrcode');
  let modules;
  try {
    ({ modules } = create(text, { errorCorrectionLevel: 'M' }));
  } catch {
    // Too long for a QR code.
    return null;
  }
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row += 1)
    for (let col = 0; col < modules.size; col += 1)
      if (modules.get(row, col)) parts.push(`M${col + margin} ${row + margin}h1v1h-1z`);
  return { width: modules.size + 2 * margin, path: parts.join('') };
}
