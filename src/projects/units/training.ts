// Project training: loaded together the first time one of its screens opens.
export { default as TrainSearch } from '../training/TrainSearch.vue';
export { default as TrainList } from '../training/TrainList.vue';
export { default as TrainAdd } from '../training/TrainAdd.vue';
export { default as TrainDetail } from '../training/TrainDetail.vue';
export { default as SignInTable } from '../training/SignInTable.vue';
