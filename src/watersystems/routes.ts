/*
 * Builds the route records of the two water systems. Both trees have the same shape, a FeatureRoot
 * parent with list, system, history and detail screens below it, and differ in paths, names and
 * components. Every child record goes through one helper, so its meta is put together in one
 * place. Screens are passed as import functions, so their code is fetched on navigation and not
 * with this table.
 */
import type { RouteComponent, RouteRecordRaw } from 'vue-router';
import FeatureRoot from '@/core/screen/FeatureRoot.vue';

type Lazy = () => Promise<RouteComponent>;
/**
 * A type only, erased when compiled, so it does not load the screens.
 */
type WaterUnit = typeof import('./units/water');
/**
 * A name that the module does not export fails type checking. The screens share one dynamic
 * import, so opening the first also loads the module for the others.
 */
const screen =
  (name: keyof WaterUnit): Lazy =>
  () =>
    import('./units/water').then((unit) => unit[name]);

type Unit = 'watersysterm' | 'fireCockSystem';

/**
 * An absent name or an empty `required` leaves its key out of the record instead of storing
 * undefined or an empty list. `required` names path parameters; the system screens list `bid`
 * there but not `buildName`.
 */
const child = (
  unit: Unit,
  path: string,
  name: string | undefined,
  component: Lazy | RouteComponent,
  required: string[] = [],
): RouteRecordRaw => ({
  path,
  ...(name ? { name } : {}),
  component,
  meta: { auth: true, unit, ...(required.length ? { required } : {}) },
});

/** The detail screens a row opens, by point. */
const details = (unit: Unit, names: [string, Lazy][]) =>
  names.map(([name, component]) => child(unit, `${name}/:bid/:pid`, name, component, ['bid', 'pid']));

// The two water systems: the same screens once for sprinklers, once for indoor hydrants.
export const watersystemsRoutes: RouteRecordRaw[] = [
  {
    path: '/watersysterm',
    component: FeatureRoot,
    meta: { auth: true, unit: 'watersysterm', rootName: 'watersysterm' },
    children: [
      child('watersysterm', 'watersystermlist', undefined, screen('WatersystermList')),
      child('watersysterm', 'watersysterminfo/:bid/:buildName', 'watersysterminfo', screen('SprinklerInfo'), [
        'bid',
      ]),
      child('watersysterm', 'waterhandler/:bid/:type', 'waterhandler', screen('SprinklerHistory'), [
        'bid',
        'type',
      ]),
      ...details('watersysterm', [
        ['liquidDetail', screen('SprinklerLevel')],
        ['pressDetail', screen('SprinklerPressure')],
        ['waterlevelgauge', screen('SprinklerFlow')],
        ['pumpDetail', screen('SprinklerPump')],
      ]),
    ],
  },
  {
    path: '/fireCockSystem',
    component: FeatureRoot,
    meta: { auth: true, unit: 'fireCockSystem', rootName: 'fireCockSystem' },
    children: [
      child('fireCockSystem', 'fireCockSystemList', undefined, screen('FireCockSystemList')),
      child(
        'fireCockSystem',
        'fireCockSystemInfo/:bid/:buildName',
        'fireCockSystemInfo',
        screen('HydrantInfo'),
        ['bid'],
      ),
      child('fireCockSystem', 'fireCockHandler/:bid/:type', 'fireCockHandler', screen('HydrantHistory'), [
        'bid',
        'type',
      ]),
      ...details('fireCockSystem', [
        ['fireCockLiquidDetail', screen('HydrantLevel')],
        ['fireCockPressDetail', screen('HydrantPressure')],
        ['fireCockWaterlevelgauge', screen('HydrantFlow')],
        ['fireCockPumpDetail', screen('HydrantPump')],
      ]),
    ],
  },
];
