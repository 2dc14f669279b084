// The label-code module's screens, loaded together the first time one of them opens.
export { default as ExtHome } from '../labelcode/ExtHome.vue';
export { default as ExtList } from '../labelcode/ExtList.vue';
export { default as ExtDetail } from '../labelcode/ExtDetail.vue';
export { default as MonthlyInspection } from '../labelcode/MonthlyInspection.vue';
export { default as MonthReportDetail } from '../labelcode/MonthReportDetail.vue';
export { default as ExtAdd } from '../labelcode/ExtAdd.vue';
export { default as ExtAddInf } from '../labelcode/ExtAddInf.vue';
export { default as ExtAddDetail } from '../labelcode/ExtAddDetail.vue';
export { default as ExtEdit } from '../labelcode/ExtEdit.vue';
export { default as ExtPicReview } from '../labelcode/ExtPicReview.vue';
