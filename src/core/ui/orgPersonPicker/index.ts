export { default as OrgPersonPicker } from './OrgPersonPicker.vue';
export {
  useOrgPersonPicker,
  type OrgPersonPicker as OrgPersonPickerState,
  type OrgPersonPickerOptions,
} from './useOrgPersonPicker';
export { rowsOfKeys, toggleKey, type PersonKey, type PersonRow } from './choice';
