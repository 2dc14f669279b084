// The home tab's own screens.
export { default as HomeMain } from '../screens/HomeMain.vue';
export { default as HomeMoudle } from '../editor/HomeMoudle.vue';
export { default as ChangeTeam } from '../screens/ChangeTeam.vue';
export { default as BannarDetail } from '../screens/BannarDetail.vue';
