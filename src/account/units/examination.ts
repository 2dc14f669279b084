// Load unit "examination".
export { default as ExaminationMain } from '../screens/ExaminationMain.vue';
