export { default as InspectionDetail } from '../screens/InspectionDetail.vue';
export { default as BarcodeScanner } from '../screens/BarcodeScanner.vue';
export { default as NfcRead } from '../screens/NfcRead.vue';
export { default as BluetoothRead } from '../screens/BluetoothRead.vue';
export { default as AddDaily } from '../screens/AddDaily.vue';
export { default as ShowDaily } from '../screens/ShowDaily.vue';
export { default as EditDaily } from '../screens/EditDaily.vue';
export { default as InspectionPicReview } from '../screens/InspectionPicReview.vue';
