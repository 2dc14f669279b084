/*
 * Checks the QR path against the encoder's own module matrix, then the component that shows it.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { create } from 'qrcode';
import QrCode from './QrCode.vue';
import { qrDrawing } from './qrPath';

describe('QR drawing', () => {
  it('draws one square per dark module inside a quiet zone', async () => {
    const text = '{"id":12,"name":"一号楼"}';
    // Must use the same correction level as qrDrawing, or the two matrices could differ.
    const { modules } = create(text, { errorCorrectionLevel: 'M' });
    const drawing = (await qrDrawing(text))!;
    // The default margin of 1 adds one module on either side, hence 2.
    expect(drawing.width).toBe(modules.size + 2);
    const dark = [...modules.data].filter(Boolean).length;
    expect(drawing.path.match(/M/g)).toHaveLength(dark);
  });

  it('draws nothing for an empty text or one too long for a code', async () => {
    expect(await qrDrawing('')).toBeNull();
    // 5000 characters exceed what a code can hold; the encoder throws and qrDrawing turns that
    // into null.
    expect(await qrDrawing('x'.repeat(5000))).toBeNull();
  });

  it('shows the code at the size and colours asked, and follows a new text', async () => {
    const wrapper = mount(QrCode, { props: { text: 'A', size: 120, dark: '#2B50E6' } });
    // The drawing arrives asynchronously, so the path is read after the flush.
    await flushPromises();
    expect(wrapper.attributes('width')).toBe('120');
    const first = wrapper.find('path').attributes('d');
    expect(wrapper.find('path').attributes('fill')).toBe('#2B50E6');
    await wrapper.setProps({ text: 'B' });
    await flushPromises();
    expect(wrapper.find('path').attributes('d')).not.toBe(first);
  });
});
