/*
 * Takes an image upload for a building, holds its bytes in memory and serves them back at the path
 * named in the upload reply. Both handlers meet in one store that hangs on the current seed
 * object, so a file can be fetched only while the seed it was posted under is still in place. File
 * names ending in .svg bypass that store and get a fixed drawing.
 */
import { http, HttpResponse } from 'msw';
import type { StandinState } from '../state';
import type { SeedData } from '../data/seed';
import { buildingAccess } from '../guard';
import { ok, refuse } from '../reply';

interface StoredFile {
  bytes: ArrayBuffer;
  type: string;
}

// Uploaded files live beside the seed: a reset forgets them with the rest.
const held = new WeakMap<SeedData, { files: Map<string, StoredFile>; next: number }>();
/**
 * Creates the store on first use for each seed object. Handlers call this per request instead of
 * keeping the result, since a kept one would go on serving files of a replaced seed.
 */
function store(state: StandinState) {
  let found = held.get(state.data);
  if (!found) held.set(state.data, (found = { files: new Map(), next: 1 }));
  return found;
}

const SEEDED_PHOTO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300"><rect width="300" height="300" fill="#dfe6ee"/><rect x="70" y="40" width="160" height="220" rx="8" fill="#c0392b"/><rect x="95" y="70" width="110" height="60" fill="#f5f6f8"/><circle cx="120" cy="170" r="12" fill="#5dea91"/><circle cx="180" cy="170" r="12" fill="#ffb85c"/><rect x="95" y="210" width="110" height="20" fill="#922b21"/></svg>`;

/** Where the stand-in serves a kept file. */
export const filePath = (base: string, name: string) => `${base}/platform/upload/files/${name}`;

/** A seeded photo (an SVG drawing of a control cabinet) under a fixed name. */
export const seededPhoto = (base: string, name: string) => filePath(base, `${name}.svg`);

/** "/platform/upload/image": a picture of a building, kept and served at the path the reply names. */
export function uploadHandlers(state: StandinState, base: string) {
  return [
    http.post(`${base}/platform/upload/image`, async ({ request }) => {
      // An unreadable form becomes null, so the checks below answer with a refusal instead of the
      // handler throwing.
      const form = await request.formData().catch(() => null);
      const file = form?.get('file');
      const found = buildingAccess(state, request, form?.get('bid'));
      if ('denied' in found) return found.denied;
      if (!form?.get('module')) return refuse(400, '参数错误');
      if (!(file instanceof File) || !file.type.startsWith('image/') || file.size === 0)
        return refuse(400, '请上传图片');
      const kept = store(state);
      // The number is taken before the await below, so two overlapping uploads cannot share one.
      // The first upload gives 1.jpeg, F1 and U1.
      const id = kept.next++;
      // The ending is fixed whatever the image type, which keeps an uploaded SVG out of the .svg
      // branch of the GET handler. The real type travels in the stored entry and becomes the
      // Content-Type.
      const name = `${id}.jpeg`;
      kept.files.set(name, { bytes: await file.arrayBuffer(), type: file.type });
      return ok([
        {
          path: filePath(base, name),
          flowNum: `F${id}`,
          type: file.type,
          size: file.size,
          downName: file.name,
          attachId: `U${id}`,
        },
      ]);
    }),
    http.get(`${base}/platform/upload/files/:name`, ({ params }) => {
      const name = String(params.name);
      if (name.endsWith('.svg'))
        return new HttpResponse(SEEDED_PHOTO, { headers: { 'Content-Type': 'image/svg+xml' } });
      const file = store(state).files.get(name);
      if (!file) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(file.bytes, { headers: { 'Content-Type': file.type } });
    }),
  ];
}
