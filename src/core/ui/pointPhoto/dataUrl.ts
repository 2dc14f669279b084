import { Base64 } from 'js-base64';

/** The bytes of a data address as a blob of the type it names ("data:image/jpeg;base64,..."). */
export function dataURLtoBlob(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(',');
  const head = comma < 0 ? '' : dataUrl.slice(0, comma);
  const type = /:(.*?);/.exec(head)?.[1] ?? '';
  return new Blob([Base64.toUint8Array(dataUrl.slice(comma + 1))], { type });
}
