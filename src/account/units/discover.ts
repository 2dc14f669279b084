// Load unit "frame", the discover tab's part.
export { default as DiscoverHome } from '../screens/DiscoverHome.vue';
