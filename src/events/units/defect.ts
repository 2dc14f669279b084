export { default as DefectList } from '../defect/screens/DefectList.vue';
export { default as DefectDetail } from '../defect/screens/DefectDetail.vue';
export { default as ReportDefect } from '../defect/screens/ReportDefect.vue';
export { default as ChooseBuild } from '../defect/screens/ChooseBuild.vue';
export { default as ChooseMember } from '../defect/screens/ChooseMember.vue';
export { default as DefectPicView } from '../defect/screens/DefectPicView.vue';
