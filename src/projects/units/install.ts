// Installation at project sites: loaded together the first time one of its screens opens.
export { default as ProjectSearch } from '../install/ProjectSearch.vue';
export { default as InstallList } from '../install/InstallList.vue';
export { default as InstallEdit } from '../install/InstallEdit.vue';
export { default as InstallPdf } from '../install/InstallPdf.vue';
export { default as InstallMethod } from '../install/InstallMethod.vue';
