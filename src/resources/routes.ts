/*
 * Declares the route records for three areas, each a root shown through `FeatureRoot` with its
 * screens as children. Child paths have no leading slash, so they join the root's path, as in
 * /ninesmallunit/ninesmallBuilding. Screens load lazily through their area's `units` module,
 * whereas the `api` objects behind the two maps are imported with the table. Children repeat
 * `auth` and `unit` because the route table's tests read the meta of the record itself, not the
 * merged one.
 */
import type { RouteRecordRaw } from 'vue-router';
import FeatureRoot from '@/core/screen/FeatureRoot.vue';
import { firstStations } from './firestation/api';
import { firstHydrants } from './hydrant/api';
import { mapEntry } from './mapEntry';

// Micro fire stations, nine-small-places units and outdoor hydrants on the map.
export const resourcesRoutes: RouteRecordRaw[] = [
  {
    path: '/ninesmallunit',
    component: FeatureRoot,
    meta: { auth: true, unit: 'ninesmallunit', rootName: 'ninesmallunit' },
    children: [
      {
        path: 'ninesmallBuilding',
        name: 'ninesmallBuilding',
        // All four screens here import the same module, so opening one of them loads the code for
        // the others too.
        component: () => import('./ninesmall/units').then((unit) => unit.NineSmallList),
        meta: { auth: true, unit: 'ninesmallunit' },
      },
      {
        path: 'ninesmallAdd',
        name: 'ninesmallAdd',
        component: () => import('./ninesmall/units').then((unit) => unit.NineSmallForm),
        meta: { auth: true, unit: 'ninesmallunit' },
      },
      {
        path: 'ninesmallDetail',
        name: 'ninesmallDetail',
        component: () => import('./ninesmall/units').then((unit) => unit.NineSmallDetail),
        meta: { auth: true, unit: 'ninesmallunit' },
      },
      {
        path: 'locationPicker',
        name: 'locationPicker',
        component: () => import('./ninesmall/units').then((unit) => unit.LocationPicker),
        meta: { auth: true, unit: 'ninesmallunit' },
      },
    ],
  },
  {
    path: '/firestation',
    component: FeatureRoot,
    meta: { auth: true, unit: 'firestation', rootName: 'fireStation' },
    children: [
      {
        path: 'fireStationMap',
        name: 'fireStationMap',
        // The entry guard and `askAhead` use the same `firstStations` object, so change both
        // together. `askAhead` wraps the call in a function, so building the table sends no
        // request.
        component: () => import('./firestation/units').then((unit) => unit.FireStationMap),
        beforeEnter: mapEntry(firstStations),
        meta: { auth: true, unit: 'firestation', askAhead: () => firstStations.ask() },
      },
      {
        path: 'fireStationDetail',
        name: 'fireStationDetail',
        component: () => import('./firestation/units').then((unit) => unit.FireStationDetail),
        meta: { auth: true, unit: 'firestation' },
      },
      {
        path: 'fireStationEdit',
        name: 'fireStationEdit',
        component: () => import('./firestation/units').then((unit) => unit.FireStationEdit),
        meta: { auth: true, unit: 'firestation' },
      },
      {
        path: 'fireLocationPicker',
        name: 'fireLocationPicker',
        // Needs a name of its own: vue-router resolves a name to one record, so a second
        // 'locationPicker' would take the name from the one under /ninesmallunit.
        component: () => import('./firestation/units').then((unit) => unit.LocationPicker),
        meta: { auth: true, unit: 'firestation' },
      },
    ],
  },
  {
    path: '/hydrant',
    component: FeatureRoot,
    meta: { auth: true, unit: 'hydrant', rootName: 'hydrant' },
    children: [
      {
        path: 'hydrantMap',
        name: 'hydrantMap',
        component: () => import('./hydrant/units').then((unit) => unit.HydrantMap),
        beforeEnter: mapEntry(firstHydrants),
        meta: { auth: true, unit: 'hydrant', askAhead: () => firstHydrants.ask() },
      },
      {
        path: 'hydrantList',
        name: 'hydrantList',
        component: () => import('./hydrant/units').then((unit) => unit.HydrantList),
        meta: { auth: true, unit: 'hydrant' },
      },
      {
        path: 'hydrantDetail',
        name: 'hydrantDetail',
        component: () => import('./hydrant/units').then((unit) => unit.HydrantDetail),
        meta: { auth: true, unit: 'hydrant' },
      },
    ],
  },
];
