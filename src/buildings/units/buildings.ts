// The points overview arrives on its own: the hub's "点位管理" opens it.
export { default as GuardPointManager } from '../points/screens/GuardPointManager.vue';
