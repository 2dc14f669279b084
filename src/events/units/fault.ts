export { default as FaultList } from '../fault/screens/FaultList.vue';
export { default as FaultDetail } from '../fault/screens/FaultDetail.vue';
export { default as FaultPicReview } from '../fault/screens/FaultPicReview.vue';
export { default as FaultRepairList } from '../fault/screens/FaultRepairList.vue';
export { default as FaultAssign } from '../fault/screens/FaultAssign.vue';
export { default as FaultRepairDetail } from '../fault/screens/FaultRepairDetail.vue';
