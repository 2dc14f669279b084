import type { RouteRecordRaw, RouteRecordSingleViewWithChildren } from 'vue-router';
import FeatureRoot from '@/core/screen/FeatureRoot.vue';
import TabRoot from '@/core/screen/TabRoot.vue';
import { LANDINGS } from './landing';
import { noSession } from './startRedirect';
// The first screens are part of the start's bundle: they are drawn in the start's first task, not
// after a round of loading their unit. The unit's other screens load as usual.
import { Login, StartRedirect, Tabs } from './units/frame';

// Sign-in, the start redirect, onboarding and the error pages, then the main tab frame and its tab areas.
export const accountRoutes: RouteRecordRaw[] = [
  {
    path: '/403',
    component: () => import('./units/lib').then((unit) => unit.Forbidden),
    meta: { unit: 'lib' },
  },
  {
    path: '/404',
    component: () => import('./units/lib').then((unit) => unit.NotFound),
    meta: { unit: 'lib' },
  },
  {
    path: '/default',
    // Without a session the decision is known before anything is drawn: no loading picture first.
    beforeEnter: () => (noSession() ? LANDINGS.login : true),
    component: StartRedirect,
    meta: { unit: 'frame' },
  },
  {
    path: '/login',
    name: 'login',
    component: Login,
    meta: { auth: false, unit: 'frame' },
  },
  {
    path: '/register',
    name: 'register',
    component: () => import('./units/signUp').then((unit) => unit.Register),
    meta: { auth: false, unit: 'frame' },
  },
  {
    path: '/registerCompleted/:phone',
    name: 'registerCompleted',
    component: () => import('./units/signUp').then((unit) => unit.RegisterCompleted),
    meta: { auth: false, unit: 'frame' },
  },
  {
    path: '/passwordForget',
    component: () => import('./units/signUp').then((unit) => unit.PasswordForget),
    meta: { auth: false, unit: 'frame' },
  },
  {
    path: '/passwordModify/:phone',
    name: 'passwordModify',
    component: () => import('./units/signUp').then((unit) => unit.PasswordModify),
    meta: { auth: false, unit: 'frame' },
  },
  {
    path: '/guideRoot',
    component: FeatureRoot,
    meta: { auth: true, unit: 'guide', rootName: 'guideRoot' },
    children: [
      {
        path: 'guide',
        name: 'guide',
        component: () => import('./units/guide').then((unit) => unit.Guide),
        meta: { auth: true, unit: 'guide' },
      },
      {
        path: 'creatTeam',
        component: () => import('./units/guide').then((unit) => unit.CreatTeam),
        meta: { auth: true, unit: 'guide' },
      },
      {
        path: 'creatTeamCompleted/:orgCode',
        name: 'creatTeamCompleted',
        component: () => import('./units/guide').then((unit) => unit.CreatTeamCompleted),
        meta: { auth: true, unit: 'guide' },
      },
      {
        path: 'joinTeam',
        component: () => import('./units/guide').then((unit) => unit.JoinTeam),
        meta: { auth: true, unit: 'guide' },
      },
      {
        path: 'joinTeamCompleted/:orgCode',
        name: 'joinTeamCompleted',
        component: () => import('./units/guide').then((unit) => unit.JoinTeamCompleted),
        meta: { auth: true, unit: 'guide' },
      },
      {
        path: 'joinTeamResult/:orgCode',
        name: 'joinTeamResult',
        component: () => import('./units/guide').then((unit) => unit.JoinTeamResult),
        meta: { auth: true, unit: 'guide' },
      },
    ],
  },
];

/** The main tab frame; the tab areas of the other areas are put under it where the table is composed. */
export const tabFrameRoute: Omit<RouteRecordSingleViewWithChildren, 'children'> = {
  path: '/menu',
  component: Tabs,
  meta: { auth: true, unit: 'frame' },
  // The frame's own address opens the home tab, never an empty frame.
  redirect: '/menu/home/homeMain',
};

export const teamTabRoot: RouteRecordRaw = {
  path: '/menu/team',
  component: TabRoot,
  meta: { auth: true, unit: 'team', rootName: 'team' },
  // The tab's own address opens its main screen, never an empty root.
  redirect: '/menu/team/perlist',
  children: [
    {
      path: 'perlist',
      name: 'perlist',
      component: () => import('./units/team').then((unit) => unit.Perlist),
      meta: { auth: true, unit: 'team' },
    },
  ],
};

export const discoverTabRoot: RouteRecordRaw = {
  path: '/menu/discover',
  component: TabRoot,
  meta: { auth: true, unit: 'frame', rootName: 'discover' },
  // The tab's own address opens its main screen, never an empty root.
  redirect: '/menu/discover/discoverhome',
  children: [
    {
      path: 'discoverhome',
      name: 'discoverhome',
      component: () => import('./units/discover').then((unit) => unit.DiscoverHome),
      meta: { auth: true, unit: 'frame' },
    },
  ],
};

export const examinationTabRoot: RouteRecordRaw = {
  path: '/menu/examination',
  component: TabRoot,
  meta: { auth: true, unit: 'examination', rootName: 'examination' },
  // The tab's own address opens its main screen, never an empty root.
  redirect: '/menu/examination/examinationMain',
  children: [
    {
      path: 'examinationMain',
      name: 'examinationMain',
      component: () => import('./units/examination').then((unit) => unit.ExaminationMain),
      meta: { auth: true, unit: 'examination' },
    },
  ],
};
