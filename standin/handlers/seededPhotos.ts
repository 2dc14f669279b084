import { http, HttpResponse } from 'msw';

const SEEDED_PHOTO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300"><rect width="300" height="300" fill="#dfe6ee"/><rect x="70" y="40" width="160" height="220" rx="8" fill="#c0392b"/><rect x="95" y="70" width="110" height="60" fill="#f5f6f8"/><circle cx="120" cy="170" r="12" fill="#5dea91"/><circle cx="180" cy="170" r="12" fill="#ffb85c"/><rect x="95" y="210" width="110" height="20" fill="#922b21"/></svg>`;

/** Where a seeded photo (a drawing of a control cabinet) is served under its name. */
export const seededPhoto = (base: string, name: string) => `${base}/platform/upload/seeded/${name}.svg`;

/** The seeded photos of points; uploads are kept and served by the upload path itself. */
export function seededPhotoHandlers(base: string) {
  return [
    http.get(
      `${base}/platform/upload/seeded/:name`,
      () => new HttpResponse(SEEDED_PHOTO, { headers: { 'Content-Type': 'image/svg+xml' } }),
    ),
  ];
}
