// Load unit "frame": the start redirect, the sign-in screens and the main tab frame.
export { default as StartRedirect } from '../screens/StartRedirect.vue';
export { default as Login } from '../screens/Login.vue';
export { default as Tabs } from '../screens/Tabs.vue';
export { default as PasswordForget } from '../screens/PasswordForget.vue';
export { default as PasswordModify } from '../screens/PasswordModify.vue';
export { default as Register } from '../screens/Register.vue';
export { default as RegisterCompleted } from '../screens/RegisterCompleted.vue';
export { default as DiscoverHome } from '../screens/DiscoverHome.vue';
