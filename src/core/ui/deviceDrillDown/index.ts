/*
 * Gathers what an app needs for its device drill-down screens: the views, their composables and
 * the member types, plus a factory that turns a record list member into a screen component.
 */
import { defineComponent, h } from 'vue';
import RecordListScreen from './RecordListScreen.vue';
import type { RecordListMember } from './types';

export { default as DeviceCard } from './DeviceCard.vue';
export { default as DeviceListView } from './DeviceListView.vue';
export { default as DeviceTabsView } from './DeviceTabsView.vue';
export { useDeviceList, type DeviceList, type DeviceListOptions } from './useDeviceList';
export { useDeviceTabs, type DeviceTabs } from './useDeviceTabs';
export { useDrillParams } from './useDrillParams';
export type {
  DeviceChip,
  DeviceListMember,
  DevicePageQuery,
  DeviceTab,
  DeviceTabsMember,
  RecordCell,
  RecordListMember,
} from './types';

/** A record list's screen, under its keep-alive name. */
export function recordListScreen<Row>(member: RecordListMember<Row>) {
  // Each call makes a new component type, which Vue remounts instead of patching, so call it once
  // per screen and not while rendering.
  return defineComponent({
    name: member.name,
    setup: () => () => h(RecordListScreen as never, { member }),
  });
}
