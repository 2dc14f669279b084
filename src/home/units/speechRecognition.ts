// The voice assistant.
export { default as SpeechDetail } from '../voice/SpeechDetail.vue';
