/*
 * Drives the signature pad with synthetic touch and mouse events and checks the canvas calls it
 * makes. The 2D context is replaced by a recorder, and the page size by values a test can change.
 * The pad helper mounts the component, fixes the position of the drawing area and logs emitted
 * events. Tests empty the call log before the action they study, so that earlier drawing calls do
 * not count.
 */
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import SignPad from './SignPad.vue';

/** Records what is drawn, one entry per call. */
function recordingContext() {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(`${name}(${args.join(',')})`);
  // A plain object also keeps assigned properties, so the pen settings such as lineWidth can be
  // read back after a press.
  const ctx = {
    calls,
    beginPath: record('beginPath'),
    moveTo: record('moveTo'),
    lineTo: record('lineTo'),
    stroke: record('stroke'),
    clearRect: record('clearRect'),
  } as Record<string, unknown>;
  return ctx as unknown as CanvasRenderingContext2D & { calls: string[] };
}

// The pad is attached to the document body and listens for window resizes, so one left mounted
// would react to later tests.
enableAutoUnmount(afterEach);

let ctx: ReturnType<typeof recordingContext>;
let page = { width: 390, height: 844 };

function size(el: HTMLElement, name: 'clientWidth' | 'clientHeight', read: () => number) {
  // The getter runs at each read, so replacing page changes the size the component sees. It must
  // be configurable, or the delete after each test would fail.
  Object.defineProperty(el, name, { configurable: true, get: read });
}

beforeEach(() => {
  ctx = recordingContext();
  page = { width: 390, height: 844 };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(
    (type?: string) => `data:${type};base64,iVBORw0KGgo=`,
  );
  size(document.documentElement, 'clientWidth', () => page.width);
  size(document.documentElement, 'clientHeight', () => page.height);
});
afterEach(() => {
  // Removes the element's own property, which uncovers the inherited one again.
  delete (document.documentElement as unknown as Record<string, unknown>).clientWidth;
  delete (document.documentElement as unknown as Record<string, unknown>).clientHeight;
});

function pad() {
  const events: Array<[string, unknown]> = [];
  const wrapper = mount(SignPad, {
    props: {
      show: true,
      // Both events go into one list, so a test can check their order as well as their values.
      onGetSginBase64: (image: string) => events.push(['getSginBase64', image]),
      onClose: (value: boolean) => events.push(['close', value]),
    },
    attachTo: document.body,
  });
  const area = wrapper.find('.sgin-area').element as HTMLElement;
  // The area starts 46 below the window's top, so a touch at clientY 100 lands at y = 100 - 46 =
  // 54.
  vi.spyOn(area, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 46 } as DOMRect);
  const canvas = wrapper.find('canvas');
  const touch = (type: string, clientX: number, clientY: number) =>
    canvas.element.dispatchEvent(
      Object.assign(new Event(type, { cancelable: true, bubbles: true }), {
        changedTouches: [{ clientX, clientY }],
      }),
    );
  const mouse = (type: string, clientX: number, clientY: number, target: Element = canvas.element) =>
    target.dispatchEvent(new MouseEvent(type, { clientX, clientY, bubbles: true, cancelable: true }));
  return { wrapper, events, canvas: canvas.element as HTMLCanvasElement, area, touch, mouse };
}

describe('sgin', () => {
  it('"完成" hands back a PNG data URL, then closes with false, then clears', async () => {
    const { wrapper, events } = pad();
    ctx.calls.length = 0;
    await wrapper
      .findAll('button')
      .find((button) => button.text() === '完成')!
      .trigger('click');
    expect(events).toEqual([
      ['getSginBase64', 'data:image/png;base64,iVBORw0KGgo='],
      ['close', false],
    ]);
    // The cleared height is the page height less the 46 of the header: 844 - 46 = 798.
    expect(ctx.calls).toEqual(['clearRect(0,0,390,798)']);
  });

  it('the back icon sends only "close" with false, and clears', async () => {
    const { wrapper, events } = pad();
    ctx.calls.length = 0;
    await wrapper.find('.sgin-back').trigger('click');
    expect(events).toEqual([['close', false]]);
    expect(ctx.calls).toEqual(['clearRect(0,0,390,798)']);
  });

  it('a stroke begins exactly at the touched point, relative to the drawing area', () => {
    const { touch } = pad();
    ctx.calls.length = 0;
    touch('touchstart', 30, 100);
    touch('touchmove', 40, 120);
    touch('touchend', 40, 120);
    // This move comes after the touch has ended, so it must add nothing to the calls.
    touch('touchmove', 90, 200);
    expect(ctx.calls).toEqual(['beginPath()', 'moveTo(30,54)', 'lineTo(40,74)', 'stroke()']);
    expect(ctx.lineWidth).toBe(1);
    expect([ctx.strokeStyle, ctx.shadowColor, ctx.shadowBlur]).toEqual(['#000', '#000', 2]);
  });

  it('draws with a mouse only while its button is down', () => {
    const { mouse } = pad();
    ctx.calls.length = 0;
    // A move before the press must draw nothing; the path starts at the press, at y = 66 - 46 =
    // 20.
    mouse('mousemove', 10, 60);
    mouse('mousedown', 20, 66);
    mouse('mousemove', 25, 70);
    mouse('mouseup', 25, 70);
    mouse('mousemove', 80, 90);
    expect(ctx.calls).toEqual(['beginPath()', 'moveTo(20,20)', 'lineTo(25,24)', 'stroke()']);
  });

  it('a mouse over the area but off the canvas begins a new path', () => {
    const { mouse, area } = pad();
    mouse('mousedown', 20, 66);
    ctx.calls.length = 0;
    // An event sent to the area does not travel down to the canvas, so only the area's own
    // handling runs. Starting a new path there keeps the stroke from continuing from the old
    // point.
    mouse('mousemove', 300, 800, area);
    expect(ctx.calls).toEqual(['beginPath()']);
  });

  it('fits the canvas to the window below the header, clears on every resize, and lets go when destroyed', () => {
    // The spy still calls the real method, so the listener is truly removed and the last resize
    // can prove it.
    const removed = vi.spyOn(window, 'removeEventListener');
    const { wrapper, canvas } = pad();
    expect([canvas.width, canvas.height]).toEqual([390, 798]);
    page = { width: 844, height: 390 };
    ctx.calls.length = 0;
    window.dispatchEvent(new Event('resize'));
    // After the turn to landscape the height is 390 - 46 = 344.
    expect([canvas.width, canvas.height]).toEqual([844, 344]);
    expect(ctx.calls).toEqual(['clearRect(0,0,844,344)']);
    wrapper.unmount();
    expect(removed.mock.calls.some(([type]) => type === 'resize')).toBe(true);
    ctx.calls.length = 0;
    window.dispatchEvent(new Event('resize'));
    expect(ctx.calls).toEqual([]);
  });

  it('stays mounted while hidden and shows the given title', async () => {
    const { wrapper } = pad();
    expect(wrapper.find('.sgin-title').text()).toBe('签名');
    await wrapper.setProps({ show: false, navTitle: '代表签名' });
    // Hiding is done by style alone, so the element stays in place and the title still updates.
    expect((wrapper.element as HTMLElement).style.display).toBe('none');
    expect(wrapper.find('.sgin-title').text()).toBe('代表签名');
  });
});
