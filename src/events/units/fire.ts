export { default as FireInfo } from '../fire/screens/FireInfo.vue';
export { default as FireDetail } from '../fire/screens/FireDetail.vue';
