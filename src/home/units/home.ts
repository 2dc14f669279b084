// The home tab's own screens.
export { default as HomeMain } from '../screens/HomeMain.vue';
