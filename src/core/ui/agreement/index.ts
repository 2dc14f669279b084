export { default as AgreementDialog } from './AgreementDialog.vue';
export { default as AgreementText } from './AgreementText.vue';
export {
  buildAgreement,
  DEFAULT_AGREEMENT_NAMES,
  type Agreement,
  type AgreementBlock,
  type AgreementNames,
  type AgreementSection,
} from './agreement';
