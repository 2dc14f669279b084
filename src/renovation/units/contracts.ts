// The contract screens of the secondDecoration root: the list, a new contract's steps, the document,
// the points, the prices and the members warned of diverted orders.
export { DecorationBuildingList } from '@/core/ui/appBuildingList';
export { default as DecorationMain } from '../screens/DecorationMain.vue';
export { default as EquipmentQuotes } from '../screens/EquipmentQuotes.vue';
export { default as ImproveContract } from '../screens/ImproveContract.vue';
export { default as ContractPdf } from '../screens/ContractPdf.vue';
export { default as WorkContract } from '../screens/WorkContract.vue';
export { default as WorkDebugging } from '../screens/WorkDebugging.vue';
export { default as QuoteSettings } from '../screens/QuoteSettings.vue';
export { default as QuoteAdd } from '../screens/QuoteAdd.vue';
export { default as NoticeMemberList } from '../screens/NoticeMemberList.vue';
export { default as NoticeChooseMem } from '../screens/NoticeChooseMem.vue';
