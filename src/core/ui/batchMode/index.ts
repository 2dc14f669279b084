export { default as BatchBar } from './BatchBar.vue';
export { default as BatchHeader } from './BatchHeader.vue';
export { default as BatchRow } from './BatchRow.vue';
export {
  useBatchMode,
  CHOOSE_DELAY_MS,
  type BatchAction,
  type BatchEntry,
  type BatchMode,
} from './useBatchMode';
