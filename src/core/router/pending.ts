/** Screens not built yet share this one, so `grep -c PendingScreen` shows what is left. */
export const PendingScreen = () => import('./PendingScreen.vue');
