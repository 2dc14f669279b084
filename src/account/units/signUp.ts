// Load unit "frame", sign-up part: registration and the password screens, reached from the login.
export { default as PasswordForget } from '../screens/PasswordForget.vue';
export { default as PasswordModify } from '../screens/PasswordModify.vue';
export { default as Register } from '../screens/Register.vue';
export { default as RegisterCompleted } from '../screens/RegisterCompleted.vue';
