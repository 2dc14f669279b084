// Load unit "lib": the error pages.
export { default as Forbidden } from '../screens/Forbidden.vue';
export { default as NotFound } from '../screens/NotFound.vue';
