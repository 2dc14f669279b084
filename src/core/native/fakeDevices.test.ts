/*
 * Checks the scripted device services of the fake bridge: queued answers, recorded requests and
 * the state switches a test sets by hand. Each test builds its own bridge, so no queue or counter
 * carries over. A test fills an answer queue or a switch first, then calls the service as a screen
 * would, and last reads what the fake recorded. An answer leaves its queue when a request takes
 * it, and an empty queue falls back to the service's default.
 */
import { describe, expect, it } from 'vitest';
import type { Outcome } from './bridge';
import { createFakeBridge } from './fake';
import { ndef } from './ndef';

/**
 * The const assertion keeps `status` a literal type. Widened to string, the object would no longer
 * fit the `Outcome` union.
 */
const failed = (message: string) => ({ status: 'failed', message }) as const;
const cancelled = { status: 'cancelled' } as const;

describe('the fake phone services', () => {
  it('serves the sample picture from camera and album unless scripted, and records the quality asked for', async () => {
    const fake = createFakeBridge();
    // Without a request the quality falls back to 30, which the first recorded entry below shows.
    const shot = await fake.camera.takePhoto();
    expect(shot).toEqual({ status: 'done', value: { base64: fake.testImgBase64(), width: 64, height: 48 } });
    await fake.camera.pickFromAlbum({ quality: 50, multiple: true });
    expect(fake.pictureRequests).toEqual([
      { source: 'camera', quality: 30, multiple: false },
      { source: 'album', quality: 50, multiple: true },
    ]);
  });

  // `Outcome<never>` carries no value, so one outcome fits the picture, album and scan queues
  // alike.
  it.each<[string, Outcome<never>]>([
    ['cancel', cancelled],
    ['failure', failed('相机不可用')],
  ])('hands a scripted %s of camera, album and scanner to the screen', async (_kind, outcome) => {
    const fake = createFakeBridge();
    fake.cameraAnswers.push(outcome);
    fake.albumAnswers.push(outcome);
    fake.scanAnswers.push(outcome);
    expect(await fake.camera.takePhoto()).toEqual(outcome);
    expect(await fake.camera.pickFromAlbum()).toEqual(outcome);
    expect(await fake.scanner.scan()).toEqual(outcome);
  });

  it('scans scripted codes in order, a held one when the test lets it go, then cancels', async () => {
    const fake = createFakeBridge();
    // The empty function is only a placeholder: a promise's executor runs at once, so `release` is
    // the real resolver as soon as the push below is done.
    let release: (outcome: Outcome<{ text: string; format: 'PDF_417' }>) => void = () => {};
    fake.scanAnswers.push(
      { status: 'done', value: { text: '{"id":12}', format: 'QR_CODE' } },
      new Promise((done) => (release = done)),
    );
    expect(await fake.scanner.scan({ formats: ['QR_CODE'] })).toMatchObject({ value: { text: '{"id":12}' } });
    // Not awaited, since this scan stays pending until `release` runs. The call has already taken
    // the held answer from the queue, so the later scan finds it empty and is cancelled.
    const held = fake.scanner.scan();
    release({ status: 'done', value: { text: 'label', format: 'PDF_417' } });
    expect(await held).toMatchObject({ value: { format: 'PDF_417' } });
    expect(await fake.scanner.scan()).toEqual(cancelled);
    // A request is recorded without its signal, and a scan called with no argument is recorded as
    // an empty object.
    expect(fake.scanRequests).toEqual([{ formats: ['QR_CODE'] }, {}, {}]);
  });

  it('delivers tags only while a screen listens, and its listening failure', async () => {
    const fake = createFakeBridge();
    const tags: unknown[] = [];
    const errors: string[] = [];
    // A tag tapped with no listener is dropped, not kept for later: after the second tap `tags`
    // holds one entry, not two.
    expect(fake.tapTag([ndef.text('{"id":1}')])).toBe(false);
    const stop = fake.nfc.listen(
      (records) => tags.push(records),
      (message) => errors.push(message),
    );
    expect(fake.tapTag([ndef.text('{"id":1}')])).toBe(true);
    // A failure reaches the error callback but does not end the listening; only the function
    // returned by `listen` does.
    fake.failNfc('NFC出错');
    stop();
    expect(fake.nfcListening).toBe(false);
    expect(tags).toHaveLength(1);
    expect(errors).toEqual(['NFC出错']);
  });

  it.each([
    ['on', true, 'on'],
    ['NFC_DISABLED', false, 'NFC_DISABLED'],
    ['NO_NFC', false, 'NO_NFC'],
  ])('answers the NFC state %s, and whether the settings open', async (state, opens, answer) => {
    const fake = createFakeBridge();
    fake.nfcState = state;
    fake.nfcSettingsOpen = opens;
    expect(await fake.nfc.state()).toBe(answer);
    expect(await fake.nfc.showSettings()).toBe(opens);
    // The counter goes up on each request, also when the settings do not open.
    expect(fake.nfcSettingsShown).toBe(1);
  });

  it('records until stopped or until its limit, cancels without the microphone and fails when told', async () => {
    const fake = createFakeBridge();
    // The promise settles only when the recording ends, so awaiting it here would hang. The fake
    // counts as recording as soon as `start` returns.
    const stopped = fake.recorder.start(10);
    expect(fake.recording).toBe(true);
    fake.recorder.stop();
    expect(await stopped).toMatchObject({ status: 'done', value: { name: 'voice.webm' } });

    const atLimit = fake.recorder.start(10);
    fake.reachRecordLimit();
    expect((await atLimit).status).toBe('done');

    // The order of these steps matters: `start` looks at the microphone permission before
    // `recordError`. The error therefore has to be seen while permission is still granted;
    // afterwards the denial wins and gives a cancel, though the error text is still set.
    fake.recordError = '录音失败';
    expect(await fake.recorder.start(10)).toEqual(failed('录音失败'));
    fake.micGranted = false;
    fake.micRequestAnswer = false;
    expect(await fake.recorder.requestPermission()).toBe(false);
    expect(await fake.recorder.start(10)).toEqual(cancelled);
    // The length is recorded before any check, so the failed and the cancelled start count too:
    // four starts, four entries.
    expect(fake.recordings).toEqual([10, 10, 10, 10]);
  });

  it('uploads with the scripted progress and answer, else a reply with code 200', async () => {
    const fake = createFakeBridge();
    const progress: number[] = [];
    const request = {
      url: 'http://server/platform/file/uploadVoice',
      file: new Blob(['abcd']),
      fileName: 'voice.webm',
      onProgress: ({ loaded }: { loaded: number }) => progress.push(loaded),
    };
    // Unlike the answers, the steps are not used up. Both uploads report 2 and 4, the failing one
    // included, because progress runs before the answer is taken; hence 2, 4, 2, 4.
    fake.transferSteps = [2, 4];
    fake.transferAnswers.push({ ok: false, failure: { code: 0, msg: '连接超时，请稍后再试！' } });
    expect(await fake.fileTransfer.upload(request)).toMatchObject({ ok: false });
    expect(await fake.fileTransfer.upload(request)).toMatchObject({ ok: true, body: { code: 200 } });
    expect(progress).toEqual([2, 4, 2, 4]);
    expect(fake.uploads).toHaveLength(2);
  });

  it('records the icon badge and both orientation locks', () => {
    const fake = createFakeBridge('ios');
    fake.push!.setBadgeNumber(7);
    fake.push!.setBadgeNumber(0);
    fake.orientation!.lockLandscape();
    fake.orientation!.lockPortrait();
    // Badge numbers go to a list of their own, zero included, and leave no trace in `calls`.
    expect(fake.badgeNumbers).toEqual([7, 0]);
    expect(fake.calls).toEqual(['orientation.landscape', 'orientation.portrait']);
  });
});
