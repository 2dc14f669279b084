/*
 * Checks what the bridge does while its device module is still loading. The module is replaced by
 * fakes that report to shared spies, and a hand-made window decides which abilities the bridge
 * sees. The tests call stop in the same turn as start or listen, before the import can resolve.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserBridge } from './index';

const started = vi.fn();
const stopped = vi.fn();
const listening = vi.fn();
// Vitest lifts this call above the imports. The spies are touched only inside the fakes'
// functions, which run later, once the constants exist.
vi.mock('./devices', () => ({
  browserCamera: () => ({}),
  uploadForm: async () => ({ ok: true, status: 200, body: {} }),
  webNfc: () => ({
    state: async () => 'on',
    showSettings: async () => false,
    listen: () => {
      listening();
      return () => stopped('nfc');
    },
  }),
  browserRecorder: () => ({
    hasPermission: async () => true,
    requestPermission: async () => true,
    start: async () => (started(), { status: 'cancelled' }),
    stop: () => stopped('recorder'),
  }),
}));

/** A page that records: what the bridge reads of the window, and a microphone. */
const win = (records = true) =>
  ({
    document,
    screen: {},
    setTimeout,
    clearTimeout,
    navigator: {
      onLine: true,
      userAgent: 'test',
      ...(records ? { mediaDevices: { getUserMedia: async () => ({}) } } : {}),
    },
    ...(records ? { MediaRecorder: class {} } : {}),
  }) as unknown as Window;

describe('device parts that load with their first use', () => {
  it('has a recorder only where the browser records, decided at once', () => {
    expect(createBrowserBridge(win()).recorder).not.toBeNull();
    // Nothing is awaited: the bridge looks only at the window's microphone and `MediaRecorder`, so
    // null is known before any device code loads.
    expect(createBrowserBridge(win(false)).recorder).toBeNull();
  });

  it('ends a recording at once when the stop came while the recorder was loading', async () => {
    const recorder = createBrowserBridge(win()).recorder!;
    const running = recorder.start(60);
    // Must follow `start`, which clears the remembered stop request.
    recorder.stop();
    await running;
    expect(started).toHaveBeenCalled();
    expect(stopped).toHaveBeenCalledWith('recorder');
  });

  it('never listens for tags when the listening was stopped before the reader came', async () => {
    const stop = createBrowserBridge(win()).nfc!.listen(vi.fn(), vi.fn());
    stop();
    // Lets the pending import finish first; otherwise the check would pass merely because the
    // reader had not arrived yet.
    await vi.dynamicImportSettled();
    expect(listening).not.toHaveBeenCalled();
  });
});
