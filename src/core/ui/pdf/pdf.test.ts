/*
 * Mounts the viewer on a test engine in place of the real renderer and reads what it draws from
 * the canvases in the holder. Each test gets a new engine from `beforeEach`, shared through `fake`
 * with the module mock and through `test` with the assertions. `show` mounts and waits for the
 * first rendering; zoom steps then depend on the faked clock. The last two groups call the zoom
 * and address functions directly, without a viewer.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBridge } from '@/core/native';
import { createFakeBridge } from '@/core/native/fake';
import { createBrowserBridge } from '@/core/native/browser';
import PdfViewer from './PdfViewer.vue';
import { pdfSource } from './source';
import { createTestEngine } from './testEngine';
import { pinchScale, stepScale } from './zoom';

/**
 * `vi.mock` is moved above the imports, so the holder its factory reads has to be hoisted too.
 */
const fake = vi.hoisted(() => ({ current: null as ReturnType<typeof createTestEngine> | null }));
vi.mock('./pdfjsEngine', () => ({
  // A getter, so that each `loadEngine` call finds the engine of the running test instead of one
  // fixed when the module was first imported.
  get pdfjsEngine() {
    return fake.current!.engine;
  },
}));

type Viewer = {
  changeSize(direction: 0 | 1): void;
  pinch(factor: number): void;
  pinchEnd(): void;
  panStart(x: number, y: number): void;
  panMove(x: number, y: number): void;
  panEnd(): void;
  scale: number;
  scaleshow: number;
  left: number;
  top: number;
};

let test: ReturnType<typeof createTestEngine>;
const mounted: Array<{ unmount(): void }> = [];

async function show(props: Record<string, unknown> = { pdfurl: 'https://files.example.com/report.pdf' }) {
  const wrapper = mount(PdfViewer, { props, attachTo: document.body });
  mounted.push(wrapper);
  await flushPromises();
  // A function, since the canvases are replaced by later renderings. An entry reads
  // file#page@width, such as "report.pdf#1@110"; the test pages are 100 wide at scale 1, so the
  // width shows the scale.
  const canvases = () =>
    [...document.querySelectorAll<HTMLCanvasElement>('#holder canvas')].map(
      (canvas) => `${canvas.dataset.source?.split('/').pop()}#${canvas.dataset.page}@${canvas.width}`,
    );
  return { wrapper, vm: wrapper.vm as unknown as Viewer, canvases };
}

beforeEach(() => {
  test = createTestEngine();
  fake.current = test;
  // Only these two are faked; promises and other scheduling stay real, so `flushPromises` still
  // settles while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // `splice(0)` empties the list while unmounting, so the next test starts with none.
  for (const wrapper of mounted.splice(0)) wrapper.unmount();
  vi.useRealTimers();
  // One test installs phone bridges; the browser's is put back so that they don't reach the tests
  // after it.
  installBridge(createBrowserBridge());
});

describe('pdf viewer', () => {
  it('renders every page of the document into the holder at scale 1', async () => {
    const { canvases } = await show();
    expect(canvases()).toEqual(['report.pdf#1@100', 'report.pdf#2@100']);
  });

  it('three zoom taps within 800 ms make one step', async () => {
    const { vm, canvases } = await show();
    vm.changeSize(1);
    vi.advanceTimersByTime(300);
    vm.changeSize(1);
    vi.advanceTimersByTime(300);
    vm.changeSize(1);
    await flushPromises();
    expect(vm.scaleshow).toBe(1.1);
    expect(canvases()).toEqual(['report.pdf#1@110', 'report.pdf#2@110']);
    // The zoom renders the open document again instead of opening it a second time.
    expect(test.engine.opened).toHaveLength(1);
  });

  it.each([
    [1, 10, 2],
    [0, 5, 0.5],
  ])(
    'zooming %s: %s steps 800 ms apart reach %s, and one more changes nothing',
    async (direction, steps, end) => {
      const { vm } = await show();
      for (let step = 0; step < steps; step++) {
        vm.changeSize(direction as 0 | 1);
        vi.advanceTimersByTime(800);
      }
      await flushPromises();
      expect(vm.scaleshow).toBe(end);
      // Counting the renderings before the extra tap shows that a tap at the limit draws nothing,
      // not merely that the scale stays.
      const renders = test.rendered.length;
      vm.changeSize(direction as 0 | 1);
      await flushPromises();
      expect(vm.scaleshow).toBe(end);
      expect(test.rendered).toHaveLength(renders);
    },
  );

  it('after a pinch to 1.5 a new document renders at 1.5', async () => {
    const { wrapper, vm, canvases } = await show();
    vm.pinch(1.5);
    vm.pinchEnd();
    await flushPromises();
    // The pinch alone leaves the canvases at width 100; its scale reaches them only with the next
    // document.
    expect(canvases()).toEqual(['report.pdf#1@100', 'report.pdf#2@100']);
    await wrapper.setProps({ pdfurl: 'https://files.example.com/next.pdf' });
    await flushPromises();
    expect(vm.scaleshow).toBe(1.5);
    expect(canvases()).toEqual(['next.pdf#1@150', 'next.pdf#2@150']);
    expect(test.engine.destroyed).toBe(1);
  });

  it('drops pages of a document that arrive after a new one was asked for', async () => {
    test.state.holdPages = true;
    const { wrapper, canvases } = await show();
    // Takes the first document's waiting page out of the queue, to release it only after the
    // second document has been drawn.
    const firstDocumentPage = test.held.shift()!;
    test.state.holdPages = false;
    await wrapper.setProps({ pdfurl: 'https://files.example.com/next.pdf' });
    await flushPromises();
    firstDocumentPage();
    await flushPromises();
    expect(canvases()).toEqual(['next.pdf#1@100', 'next.pdf#2@100']);
  });

  it('drops pages of the earlier scale that arrive after a zoom step', async () => {
    test.state.holdPages = true;
    const { vm, canvases } = await show();
    vm.changeSize(1);
    await flushPromises();
    // Both renderings wait for their first page; the older one is answered last.
    const [older, newer] = test.held.splice(0);
    newer();
    await flushPromises();
    // The newer rendering asks for page 2 only after page 1, and that request is held as well, so
    // it needs a release of its own.
    test.held.splice(0).forEach((release) => release());
    older();
    await flushPromises();
    expect(canvases()).toEqual(['report.pdf#1@110', 'report.pdf#2@110']);
  });

  it('leaves the holder empty, without an exception, for a document that cannot be read', async () => {
    test.state.fail = true;
    const errors: unknown[] = [];
    // A rejection that nobody catches would not show in the canvases, so it is collected here.
    window.addEventListener('unhandledrejection', (event) => errors.push(event.reason));
    const { canvases } = await show();
    expect(canvases()).toEqual([]);
    expect(errors).toEqual([]);
  });

  // The last address has no scheme; it is resolved against the page's own address and takes its
  // scheme from there.
  it.each([
    ['javascript:alert(1)', false],
    ['file:///sdcard/report.pdf', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['ftp://files.example.com/report.pdf', false],
    ['http://files.example.com/report.pdf', true],
    ['/platform/report.pdf', true],
  ])('hands %s to the renderer: %s', async (pdfurl, opened) => {
    const { canvases } = await show({ pdfurl });
    expect(test.engine.opened).toHaveLength(opened ? 1 : 0);
    expect(canvases()).toHaveLength(opened ? 2 : 0);
  });

  it('decodes Base64 content with type "pdfbase64"', async () => {
    await show({ pdfurl: 'JVBERi0xLjQK', type: 'pdfbase64' });
    expect(test.engine.opened).toEqual(['data:%PDF-1.4\n']);
  });

  it('shows nothing without a document', async () => {
    const { canvases } = await show({});
    expect(canvases()).toEqual([]);
    expect(test.engine.opened).toEqual([]);
  });

  it('pans inside the iPhone shell only', async () => {
    installBridge(createFakeBridge('android'));
    const android = await show();
    android.vm.panStart(10, 10);
    android.vm.panMove(60, 90);
    android.vm.panEnd();
    expect([android.vm.left, android.vm.top]).toEqual([0, 0]);

    installBridge(createFakeBridge('ios'));
    const ios = await show();
    ios.vm.panStart(10, 10);
    ios.vm.panMove(60, 90);
    ios.vm.panEnd();
    ios.vm.panStart(0, 0);
    ios.vm.panMove(5, -10);
    // The second pan adds to the first: 50 + 5 across and 80 - 10 down.
    expect([ios.vm.left, ios.vm.top]).toEqual([55, 70]);
  });

  it('follows two fingers as a pinch on the viewer', async () => {
    const { wrapper, vm } = await show();
    // A plain event with a `touches` list is enough, since the recogniser reads only the count and
    // the client coordinates.
    const touch = (type: string, ...points: Array<[number, number]>) =>
      wrapper.element.dispatchEvent(
        Object.assign(new Event(type, { cancelable: true }), {
          touches: points.map(([clientX, clientY]) => ({ clientX, clientY })),
        }),
      );
    touch('touchstart', [0, 0], [100, 0]);
    touch('touchmove', [0, 0], [180, 0]);
    expect(vm.scale).toBeCloseTo(1.8);
    // 300 / 100 is a factor of 3, held at the upper limit of 2.
    touch('touchmove', [0, 0], [300, 0]);
    expect(vm.scale).toBe(2);
    touch('touchend', [0, 0]);
    touch('touchstart', [0, 0], [100, 0]);
    // This pinch starts from 2; a factor of 0.1 would give 0.2, and the lower limit for pinching
    // is 1.
    touch('touchmove', [0, 0], [10, 0]);
    expect(vm.scale).toBe(1);
  });
});

describe('zoom arithmetic', () => {
  // `toBe` wants the exact number, so a rounding remainder in a step would fail. From 1.95 a full
  // step would pass 2 and stops there.
  it.each([
    [1, 1, 1.1],
    [1.9, 1, 2],
    [2, 1, 2],
    [1.95, 1, 2],
    [0.6, 0, 0.5],
    [0.5, 0, 0.5],
    [1.53, 0, 1.43],
  ])('a step from %s in direction %s gives %s', (from, direction, to) => {
    expect(stepScale(from, direction as 0 | 1)).toBe(to);
  });

  // Pinching stops at 1 although the zoom steps go down to 0.5: 1.5 by 0.5 would be 0.75 and gives
  // 1.
  it.each([
    [1, 0.5, 1],
    [1.5, 0.8, 1.2],
    [1.5, 0.5, 1],
    [1, 1.5, 1.5],
    [1.5, 2, 2],
  ])('a pinch from %s by %s gives %s', (from, factor, to) => {
    expect(pinchScale(from, factor)).toBeCloseTo(to, 10);
  });
});

describe('document source', () => {
  const page = 'http://localhost:3000/index.html';
  // A blob address carries the origin that made it, which must equal the page's; the outer blanks
  // of a web address are trimmed.
  it.each([
    ['blob:http://localhost:3000/0b1e', true],
    ['blob:https://elsewhere.example.com/0b1e', false],
    ['  https://files.example.com/a.pdf  ', true],
    ['', false],
  ])('the address %j is allowed: %s', (address, allowed) => {
    expect(pdfSource(address, undefined, page) !== null).toBe(allowed);
  });

  it('allows the app’s own addresses under a custom scheme, and no local files from a file page', () => {
    expect(pdfSource('static/a.pdf', undefined, 'app://localhost/index.html')).toEqual({
      kind: 'url',
      url: 'app://localhost/static/a.pdf',
    });
    // Page and address share the file scheme here, yet the own-scheme rule leaves out file pages.
    expect(pdfSource('static/a.pdf', undefined, 'file:///android_asset/www/index.html')).toBeNull();
  });

  it.each(['not base64!', '', '===='])(
    'Base64 content %j that cannot be decoded shows nothing',
    (content) => {
      expect(pdfSource(content, 'pdfbase64', page)).toBeNull();
    },
  );
});
