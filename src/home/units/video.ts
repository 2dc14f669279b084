// The video app's own screens; its building list is a member of the shared app building list.
export { default as VideoList } from '../video/screens/VideoList.vue';
export { default as VideoDetail } from '../video/screens/VideoDetail.vue';
