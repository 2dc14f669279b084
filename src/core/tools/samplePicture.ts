import { bridge } from '@/core/native';

/**
 * The sample JPEG (Base64, no data-address prefix) that photo screens upload in place of a shot.
 * Only the test bridge carries one; with any other bridge there is none, so a real build never sends it.
 */
export function testImgBase64(): string | null {
  const current: object = bridge();
  if ('testImgBase64' in current && typeof current.testImgBase64 === 'function') {
    const sample: unknown = current.testImgBase64();
    return typeof sample === 'string' ? sample : null;
  }
  return null;
}
