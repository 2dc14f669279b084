// The settings and the screens they open, loaded together the first time one of them opens.
export { default as Setting } from '../screens/Setting.vue';
export { default as ModifyName } from '../screens/ModifyName.vue';
export { default as CodeConfirm } from '../screens/CodeConfirm.vue';
export { default as ModifyPassword } from '../screens/ModifyPassword.vue';
export { default as Feedback } from '../screens/Feedback.vue';
export { default as Clause } from '../screens/Clause.vue';
