// Load unit "frame": the start redirect, the sign-in screens and the main tab frame.
export { default as StartRedirect } from '../screens/StartRedirect.vue';
export { default as Login } from '../screens/Login.vue';
export { default as Tabs } from '../screens/Tabs.vue';
