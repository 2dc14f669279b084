export { default as QrCode } from './QrCode.vue';
export { qrDrawing, type QrDrawing } from './qrPath';
