// Load unit "team": the older member list.
export { default as Perlist } from '../screens/Perlist.vue';
