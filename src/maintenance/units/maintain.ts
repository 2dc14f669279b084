// The upkeep stint screens of the maintain root.
export { default as MaintainMain } from '../screens/MaintainMain.vue';
export { default as MaintainNormal } from '../screens/MaintainNormal.vue';
export { default as MaintainStart } from '../screens/MaintainStart.vue';
export { default as MaintainChooseSys } from '../screens/MaintainChooseSys.vue';
export { default as MaintainChooseMem } from '../screens/MaintainChooseMem.vue';
export { default as MaintainLasting } from '../screens/MaintainLasting.vue';
export { default as MaintainEnd } from '../screens/MaintainEnd.vue';
export { default as MaintainList } from '../screens/MaintainList.vue';
export { default as MaintainReport } from '../screens/MaintainReport.vue';
export { default as MaintainReportDetail } from '../screens/MaintainReportDetail.vue';
export { default as MaintainPicReview } from '../screens/MaintainPicReview.vue';
export { default as MaintainEditRate } from '../screens/MaintainEditRate.vue';
