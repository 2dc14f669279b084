import { defineComponent, h, type Component } from 'vue';
import { instances, type WaterInstance } from '../instances';
import PumpDetail from './PumpDetail.vue';
import SystemInfo from './SystemInfo.vue';
import WaterHistory from './WaterHistory.vue';

/** A screen of one water system, under the keep-alive name its root knows it by. */
const instanceScreen = (name: string, screen: Component, instance: WaterInstance) =>
  defineComponent({ name, setup: () => () => h(screen, { instance }) });

const { sprinkler, hydrant } = instances;

export const SprinklerInfo = instanceScreen(sprinkler.infoName, SystemInfo, sprinkler);
export const HydrantInfo = instanceScreen(hydrant.infoName, SystemInfo, hydrant);
export const SprinklerPump = instanceScreen(sprinkler.routes.pump, PumpDetail, sprinkler);
export const HydrantPump = instanceScreen(hydrant.routes.pump, PumpDetail, hydrant);
export const SprinklerHistory = instanceScreen(sprinkler.routes.history, WaterHistory, sprinkler);
export const HydrantHistory = instanceScreen(hydrant.routes.history, WaterHistory, hydrant);
