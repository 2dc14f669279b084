// Load unit "frame", first part: what the first screen needs (the start redirect, the login, the tab
// frame). The unit's other screens come in parts of their own (signUp.ts, discover.ts), so the start
// page does not carry them.
export { default as StartRedirect } from '../screens/StartRedirect.vue';
export { default as Login } from '../screens/Login.vue';
export { default as Tabs } from '../screens/Tabs.vue';
