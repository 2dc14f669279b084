/** A small PDF of text pages (Helvetica, ASCII), for the documents the stand-in serves. */
export function textPdf(pages: string[][]): Uint8Array {
  const objects: string[] = [];
  // Ids 1 to 3 are the catalog, page tree and font, so each page takes two ids from 4 on: two
  // pages get 4 and 6, with their streams at 5 and 7.
  const pageIds = pages.map((_, at) => 4 + at * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pages.forEach((lines, at) => {
    // Backslash and parentheses would break a PDF string literal. Turning the rest into '?' keeps
    // one byte per character, which `/Length` and the offsets rely on.
    const escaped = lines.map((line) =>
      line.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?'),
    );
    const stream = [
      'BT',
      '/F1 18 Tf',
      '50 780 Td',
      '26 TL',
      ...escaped.map((line) => `(${line}) '`),
      'ET',
    ].join('\n');
    objects[pageIds[at]] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageIds[at] + 1} 0 R >>`;
    objects[pageIds[at] + 1] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  // Slot 0 stays empty, as the xref table reserves object 0 for its free entry.
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = out.length;
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = out.length;
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // Each xref entry must be exactly 20 bytes, including the space before the newline.
  for (let id = 1; id < objects.length; id += 1) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}
