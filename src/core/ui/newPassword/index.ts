export { default as NewPasswordFields } from './NewPasswordFields.vue';
export { checkNewPassword, PASSWORDS_DIFFER, PASSWORD_EMPTY, type PasswordCheck } from './newPasswordCheck';
