import { defineComponent, h } from 'vue';
import { eventPaths, type EventPath } from '../api';
import PointEvents from './PointEvents.vue';

/** The event list of one app, under the keep-alive name its root knows it by. */
const eventScreen = (name: string, path: EventPath) =>
  defineComponent({ name, setup: () => () => h(PointEvents, { name, path }) });

export const LinkageDetail = eventScreen('linkagedetail', eventPaths.linkage);
export const ManagementDetail = eventScreen('managementdetail', eventPaths.supervision);
