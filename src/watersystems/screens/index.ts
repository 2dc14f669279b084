/*
 * Builds the route components of the sprinkler and hydrant systems by wrapping five shared
 * screens, so one implementation serves both. Each wrapper fixes the instance prop and takes its
 * component name from that instance's configuration. The wrappers pass on no route data
 * themselves.
 */
import { defineComponent, h, type Component } from 'vue';
import { instances, type WaterInstance } from '../instances';
import { FLOW, PRESSURE } from '../gaugeMembers';
import GaugeDetail from './GaugeDetail.vue';
import LevelDetail from './LevelDetail.vue';
import PumpDetail from './PumpDetail.vue';
import SystemInfo from './SystemInfo.vue';
import WaterHistory from './WaterHistory.vue';

/** A screen of one water system, under the keep-alive name its root knows it by. */
const instanceScreen = (
  name: string,
  screen: Component,
  instance: WaterInstance,
  more: Record<string, unknown> = {},
) => defineComponent({ name, setup: () => () => h(screen, { instance, ...more }) });

const { sprinkler, hydrant } = instances;

/**
 * The wrappers are created once, when the module loads. Creating one during rendering would give
 * Vue a new component type each time and remount the screen, losing its state.
 */
export const SprinklerInfo = instanceScreen(sprinkler.infoName, SystemInfo, sprinkler);
export const HydrantInfo = instanceScreen(hydrant.infoName, SystemInfo, hydrant);
export const SprinklerPump = instanceScreen(sprinkler.routes.pump, PumpDetail, sprinkler);
export const HydrantPump = instanceScreen(hydrant.routes.pump, PumpDetail, hydrant);
export const SprinklerHistory = instanceScreen(sprinkler.routes.history, WaterHistory, sprinkler);
export const HydrantHistory = instanceScreen(hydrant.routes.history, WaterHistory, hydrant);
/**
 * Pressure and flow share GaugeDetail; the member prop is what tells the two apart.
 */
export const SprinklerPressure = instanceScreen(sprinkler.routes.press, GaugeDetail, sprinkler, {
  member: PRESSURE,
});
export const HydrantPressure = instanceScreen(hydrant.routes.press, GaugeDetail, hydrant, {
  member: PRESSURE,
});
export const SprinklerFlow = instanceScreen(sprinkler.routes.flow, GaugeDetail, sprinkler, { member: FLOW });
export const HydrantFlow = instanceScreen(hydrant.routes.flow, GaugeDetail, hydrant, { member: FLOW });
export const SprinklerLevel = instanceScreen(sprinkler.routes.level, LevelDetail, sprinkler);
export const HydrantLevel = instanceScreen(hydrant.routes.level, LevelDetail, hydrant);
