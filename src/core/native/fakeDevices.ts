import type {
  Camera,
  CodeScanner,
  FileTransfer,
  NdefRecord,
  NfcReader,
  NfcState,
  Outcome,
  Picture,
  PictureRequest,
  RecordedFile,
  Recorder,
  ScanRequest,
  ScannedCode,
  TransferOutcome,
  TransferRequest,
} from './bridge';

/** A scripted answer: given at once, or a promise the test settles when it likes. */
type Answer<T> = T | Promise<T>;

/** The phone's devices as a test scripts them; every request is recorded. */
export interface FakeDevices {
  camera: Camera;
  scanner: CodeScanner;
  nfc: NfcReader;
  recorder: Recorder;
  fileTransfer: FileTransfer;
  /** Answers of the next shots and album picks, in order; once used up, the sample picture. */
  cameraAnswers: Answer<Outcome<Picture>>[];
  albumAnswers: Answer<Outcome<Picture[]>>[];
  /** "camera" or "album" with the quality asked for, per request. */
  pictureRequests: { source: 'camera' | 'album'; quality: number; multiple: boolean }[];
  /** Answers of the next scans; once used up a scan is cancelled. */
  scanAnswers: Answer<Outcome<ScannedCode>>[];
  scanRequests: ScanRequest[];
  nfcState: NfcState;
  /** Whether the system's NFC settings open. */
  nfcSettingsOpen: boolean;
  nfcSettingsShown: number;
  /** True while a screen listens for tags. */
  readonly nfcListening: boolean;
  /** A tag held to the phone; false when nobody listens. */
  tapTag(records: NdefRecord[]): boolean;
  /** The listening fails with this text. */
  failNfc(message: string): void;
  micGranted: boolean;
  /** What the permission request answers (and then `micGranted` becomes). */
  micRequestAnswer: boolean | 'fails';
  /** When set, the next recordings fail at once with this text. */
  recordError: string | null;
  /** What a recording ends with; a small sample file when absent. */
  recordedFile: RecordedFile | null;
  /** The longest lengths the recordings were started with. */
  recordings: number[];
  readonly recording: boolean;
  /** Ends the running recording as its time limit would. */
  reachRecordLimit(): void;
  /** Answers of the next uploads; once used up, an envelope with code 200. */
  transferAnswers: Answer<TransferOutcome>[];
  /** Byte counts each upload reports as progress before it answers. */
  transferSteps: number[];
  uploads: TransferRequest[];
}

/** A 64x48 JPEG; only the fake carries sample pictures. */
export function samplePicture(base64: string): Picture {
  return { base64, width: 64, height: 48 };
}

export function createFakeDevices(calls: string[], sampleBase64: string): FakeDevices {
  const quality = (request?: PictureRequest) => request?.quality ?? 30;
  let nfcListener: { onTag(records: NdefRecord[]): void; onError(message: string): void } | null = null;
  let endRecording: ((outcome: Outcome<RecordedFile>) => void) | null = null;
  const sampleFile = (): RecordedFile => ({
    name: 'voice.webm',
    blob: new Blob([new Uint8Array([0x1a, 0x45, 0xdf, 0xa3])], { type: 'audio/webm' }),
  });

  const devices: FakeDevices = {
    cameraAnswers: [],
    albumAnswers: [],
    pictureRequests: [],
    scanAnswers: [],
    scanRequests: [],
    nfcState: 'on',
    nfcSettingsOpen: true,
    nfcSettingsShown: 0,
    get nfcListening() {
      return nfcListener !== null;
    },
    micGranted: true,
    micRequestAnswer: true,
    recordError: null,
    recordedFile: null,
    recordings: [],
    get recording() {
      return endRecording !== null;
    },
    transferAnswers: [],
    transferSteps: [],
    uploads: [],
    camera: {
      async takePhoto(request) {
        devices.pictureRequests.push({ source: 'camera', quality: quality(request), multiple: false });
        return (
          (await devices.cameraAnswers.shift()) ?? { status: 'done', value: samplePicture(sampleBase64) }
        );
      },
      async pickFromAlbum(request) {
        const multiple = request?.multiple === true;
        devices.pictureRequests.push({ source: 'album', quality: quality(request), multiple });
        return (
          (await devices.albumAnswers.shift()) ?? { status: 'done', value: [samplePicture(sampleBase64)] }
        );
      },
    },
    scanner: {
      async scan({ signal, ...request } = {}) {
        devices.scanRequests.push(request);
        const answer = devices.scanAnswers.shift() ?? { status: 'cancelled' };
        // Closed by the screen that opened it (left meanwhile): cancelled, as the phone's scanner.
        const closed = new Promise<Outcome<ScannedCode>>((done) => {
          if (signal?.aborted) done({ status: 'cancelled' });
          signal?.addEventListener('abort', () => done({ status: 'cancelled' }));
        });
        return Promise.race([Promise.resolve(answer), closed]);
      },
    },
    nfc: {
      state: async () => devices.nfcState,
      async showSettings() {
        devices.nfcSettingsShown += 1;
        return devices.nfcSettingsOpen;
      },
      listen(onTag, onError) {
        calls.push('nfc.listen');
        const listener = { onTag, onError };
        nfcListener = listener;
        return () => {
          calls.push('nfc.stop');
          if (nfcListener === listener) nfcListener = null;
        };
      },
    },
    tapTag(records) {
      if (!nfcListener) return false;
      nfcListener.onTag(records);
      return true;
    },
    failNfc(message) {
      nfcListener?.onError(message);
    },
    recorder: {
      hasPermission: async () => devices.micGranted,
      async requestPermission() {
        if (devices.micRequestAnswer === 'fails') throw new Error('permission service failed');
        devices.micGranted = devices.micRequestAnswer;
        return devices.micGranted;
      },
      async start(maxSeconds) {
        devices.recordings.push(maxSeconds);
        if (!devices.micGranted) return { status: 'cancelled' };
        if (devices.recordError !== null) return { status: 'failed', message: devices.recordError };
        if (endRecording) return { status: 'failed', message: '录音失败' };
        return new Promise((resolve) => {
          endRecording = (outcome) => {
            endRecording = null;
            resolve(outcome);
          };
        });
      },
      stop() {
        calls.push('recorder.stop');
        endRecording?.({ status: 'done', value: devices.recordedFile ?? sampleFile() });
      },
    },
    reachRecordLimit() {
      endRecording?.({ status: 'done', value: devices.recordedFile ?? sampleFile() });
    },
    fileTransfer: {
      async upload(request) {
        devices.uploads.push(request);
        const total = request.file.size;
        for (const loaded of devices.transferSteps) request.onProgress?.({ loaded, total });
        return (
          (await devices.transferAnswers.shift()) ?? {
            ok: true,
            status: 200,
            body: { code: 200, msg: '', data: {} },
          }
        );
      },
    },
  };
  return devices;
}
