/*
 * Opens the microphone and turns one recording at a time into a named audio blob. A successful
 * start() stays pending for the whole recording, and the file arrives through its promise, since
 * stop() returns nothing. The two methods work together through closure state: starting and
 * stopAsked cover the wait for the microphone, and stopRunning is set once a recorder exists. The
 * microphone tracks are stopped before an outcome is resolved.
 */
import type { Outcome, RecordedFile, Recorder } from '../bridge';

const FAILED = '录音失败';
/** Formats the web views record, in order of preference (Android: WebM; iOS: MP4). */
const FORMATS = [
  { type: 'audio/webm', extension: 'webm' },
  { type: 'audio/mp4', extension: 'm4a' },
  { type: 'audio/ogg', extension: 'ogg' },
];

/**
 * A denied microphone counts as cancelled in start(); another error, such as NotFoundError when
 * there is no microphone, counts as failed.
 */
const refused = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError');

/** The microphone through getUserMedia, recorded by MediaRecorder. */
export function browserRecorder(win: Window = window): Recorder | null {
  const media = win.navigator.mediaDevices;
  const Recording = (win as unknown as { MediaRecorder?: typeof MediaRecorder }).MediaRecorder;
  if (!media?.getUserMedia || !Recording) return null;
  let stopRunning: (() => void) | null = null;
  let starting = false;
  // A stop that comes while the microphone is still being opened ends that recording at once.
  let stopAsked = false;

  return {
    async hasPermission() {
      try {
        const status = await win.navigator.permissions.query({ name: 'microphone' as PermissionName });
        return status.state === 'granted';
      } catch {
        return false;
      }
    },
    async requestPermission() {
      try {
        const stream = await media.getUserMedia({ audio: true });
        // The stream was opened only to bring up the permission prompt; stopping its tracks
        // releases the microphone.
        stream.getTracks().forEach((track) => track.stop());
        return true;
      } catch {
        return false;
      }
    },
    async start(maxSeconds) {
      // stopRunning is still null while getUserMedia waits, so starting is needed to keep a second
      // call from opening a second stream.
      if (stopRunning || starting) return { status: 'failed', message: FAILED };
      let stream: MediaStream;
      starting = true;
      // A stop left over from an earlier start would otherwise end this one as soon as the
      // microphone opens.
      stopAsked = false;
      try {
        stream = await media.getUserMedia({ audio: true });
      } catch (error) {
        return refused(error) ? { status: 'cancelled' } : { status: 'failed', message: FAILED };
      } finally {
        starting = false;
      }
      if (stopAsked) {
        stream.getTracks().forEach((track) => track.stop());
        return { status: 'failed', message: FAILED };
      }
      // The chosen entry sets both the recorded type and the file extension: where only audio/mp4
      // is supported, the name ends in .m4a. Without isTypeSupported the first entry is tried.
      const format = FORMATS.find((candidate) => Recording.isTypeSupported?.(candidate.type)) ?? FORMATS[0];
      return new Promise<Outcome<RecordedFile>>((resolve) => {
        const chunks: Blob[] = [];
        let recorder: MediaRecorder;
        try {
          recorder = new Recording(stream, { mimeType: format.type });
        } catch {
          stream.getTracks().forEach((track) => track.stop());
          return resolve({ status: 'failed', message: FAILED });
        }
        // The limit takes the same way as stop(), so reaching it keeps the recording: maxSeconds
        // 60 stops it after 60000 ms with a file, not a failure.
        const limit = win.setTimeout(() => stopRunning?.(), maxSeconds * 1000);
        const end = (outcome: Outcome<RecordedFile>) => {
          win.clearTimeout(limit);
          stopRunning = null;
          stream.getTracks().forEach((track) => track.stop());
          resolve(outcome);
        };
        recorder.ondataavailable = (event) => event.data.size > 0 && chunks.push(event.data);
        recorder.onerror = () => end({ status: 'failed', message: FAILED });
        recorder.onstop = () => {
          const blob = new Blob(chunks, { type: recorder.mimeType || format.type });
          if (blob.size === 0) return end({ status: 'failed', message: FAILED });
          end({ status: 'done', value: { name: `voice${Date.now()}.${format.extension}`, blob } });
        };
        stopRunning = () => recorder.state !== 'inactive' && recorder.stop();
        // Started without a timeslice, the recorder hands over its data when it stops, ahead of
        // onstop, so chunks is filled by the time the blob is built.
        recorder.start();
      });
    },
    stop() {
      if (starting) stopAsked = true;
      stopRunning?.();
    },
  };
}
