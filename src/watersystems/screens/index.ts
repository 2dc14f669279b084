import { defineComponent, h } from 'vue';
import { instances, type WaterInstance } from '../instances';
import SystemInfo from './SystemInfo.vue';

/** The system screen of one water system, under the keep-alive name its root knows it by. */
const infoScreen = (instance: WaterInstance) =>
  defineComponent({ name: instance.infoName, setup: () => () => h(SystemInfo, { instance }) });

export const SprinklerInfo = infoScreen(instances.sprinkler);
export const HydrantInfo = infoScreen(instances.hydrant);
