/*
 * Runs one scan from opening the screen to a single outcome. Codes from the camera loop and from
 * an album picture both pass through found(), which shows the text and calls finish() after a
 * delay; the close button and the abort signal reach finish() through cancel(). finish() alone
 * removes the screen and resolves the promise. Work that waits for the camera or the file picker
 * checks finished afterwards, because the screen may have closed in the meantime.
 */
import type { IScannerControls } from '@zxing/browser';
import type { CodeFormat, Outcome, ScanRequest, ScannedCode } from '../../bridge';
import { pickFiles } from '../filePicker';
import { beep } from './beep';
import { codeReader, decodePicture, scannedCode } from './decodePicture';
import { scannerView, type ScannerView } from './scannerView';

const ALL_FORMATS: CodeFormat[] = ['QR_CODE', 'PDF_417'];
const NO_CAMERA = '无法打开摄像头，可从相册选择二维码图片';
const NOTHING_FOUND = '未识别到二维码/条形码';

/** Torch is offered by some rear cameras; the DOM typings do not name it. */
type Track = Omit<MediaStreamTrack, 'getCapabilities'> & {
  getCapabilities?: () => MediaTrackCapabilities & { torch?: boolean };
};

/**
 * The scanner screen of the browser: the rear camera read continuously, with the torch where the
 * camera offers one, a camera switch, and an album picture as the second way in.
 */
export function openScanner(
  request: ScanRequest = {},
  doc: Document = document,
): Promise<Outcome<ScannedCode>> {
  // An empty list means the same as none given: both formats are read.
  const formats = request.formats?.length ? request.formats : ALL_FORMATS;
  const reader = codeReader(formats);
  const view: ScannerView = scannerView(doc);
  let controls: IScannerControls | null = null;
  let facing: 'environment' | 'user' = 'environment';
  let torchOn = false;
  let finished = false;

  return new Promise((resolve) => {
    const stopCamera = () => {
      controls?.stop();
      controls = null;
    };
    const finish = (outcome: Outcome<ScannedCode>) => {
      // The first outcome wins. A cancel while the result is on display removes the screen, and
      // the timer set in found() then ends here.
      if (finished) return;
      finished = true;
      stopCamera();
      request.signal?.removeEventListener('abort', cancel);
      view.remove();
      resolve(outcome);
    };
    const cancel = () => finish({ status: 'cancelled' });
    const found = (code: ScannedCode) => {
      if (finished) return;
      // Stopping the camera first keeps later frames from reporting again while the text is on
      // display, 500 ms unless the request says otherwise.
      stopCamera();
      if (request.beep !== false) beep();
      view.showResult(code.text);
      setTimeout(() => finish({ status: 'done', value: code }), request.resultDisplayMs ?? 500);
    };

    const startCamera = async () => {
      stopCamera();
      // Whether the next camera has a torch is known only once it runs, so the button goes away
      // until then.
      view.setTorch(null);
      try {
        const running = await reader.decodeFromConstraints(
          { audio: false, video: { facingMode: facing } },
          view.video,
          (result) => result && found(scannedCode(result)),
        );
        // If the screen closed while the camera was opening, finish() had no controls to stop yet,
        // so the late stream is stopped here.
        if (finished) return running.stop();
        controls = running;
        view.setMessage('');
        const track = (view.video.srcObject as MediaStream | null)?.getVideoTracks()[0] as Track | undefined;
        if (track?.getCapabilities?.().torch) {
          torchOn = false;
          view.setTorch(false);
        }
      } catch {
        if (!finished) view.setMessage(NO_CAMERA);
      }
    };

    view.onClose(cancel);
    view.onSwitchCamera(() => {
      facing = facing === 'environment' ? 'user' : 'environment';
      void startCamera();
    });
    view.onTorch(async () => {
      const track = (view.video.srcObject as MediaStream | null)?.getVideoTracks()[0];
      if (!track) return;
      try {
        await track.applyConstraints({ advanced: [{ torch: !torchOn } as MediaTrackConstraintSet] });
        // The state flips only after the camera has accepted the constraint, so the button's label
        // keeps to what the torch does; a refusal hides the button.
        torchOn = !torchOn;
        view.setTorch(torchOn);
      } catch {
        view.setTorch(null);
      }
    });
    view.onAlbum(async () => {
      const [file] = await pickFiles({ accept: 'image/*' }, doc);
      if (!file || finished) return;
      // A file that cannot be decoded as an image rejects, and is reported like a picture without
      // a code.
      const code = await decodePicture(file, formats).catch(() => null);
      if (code) found(code);
      else view.setMessage(NOTHING_FOUND);
    });
    // The screen that opened it was left (another address): it closes, and nothing comes back.
    if (request.signal?.aborted) return cancel();
    request.signal?.addEventListener('abort', cancel);
    void startCamera();
  });
}
