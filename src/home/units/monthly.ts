export { default as MonthlyInfo } from '../monthly/screens/MonthlyInfo.vue';
export { default as MonthlyDetails } from '../monthly/screens/MonthlyDetails.vue';
