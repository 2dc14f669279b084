// The browser's device parts (camera and album, microphone, NFC, uploads): loaded with their first use,
// so the start page carries none of them.
export { browserCamera } from './camera';
export { browserRecorder } from './recorder';
export { webNfc } from './webNfc';
export { uploadForm } from '@/core/http/upload';
