/*
 * Declares the tab area at `/menu/mine` as one parent record with its screens as children. Child
 * paths have no leading slash, so `setting` is reached at `/menu/mine/setting`. The frame is
 * imported with the routes, while each screen is loaded on demand from one of two unit modules. A
 * child whose path holds a parameter repeats that parameter's name in `meta.required`, so the two
 * have to be changed together.
 */
import type { RouteRecordRaw } from 'vue-router';
import TabRoot from '@/core/screen/TabRoot.vue';

// The my page and its settings: a tab area under the main tab frame.
export const mineTabRoot: RouteRecordRaw = {
  path: '/menu/mine',
  component: TabRoot,
  meta: { auth: true, unit: 'mine', rootName: 'mine' },
  // The tab's own address opens its main screen, never an empty root.
  redirect: '/menu/mine/myproject',
  children: [
    {
      path: 'myproject',
      name: 'myproject',
      // The import yields the whole unit module and `then` picks one component from it. Screens of
      // the same unit share that module, which is fetched once.
      component: () => import('./units/mine').then((unit) => unit.MyProject),
      meta: { auth: true, unit: 'mine' },
    },
    {
      path: 'setting',
      name: 'setting',
      component: () => import('./units/settings').then((unit) => unit.Setting),
      meta: { auth: true, unit: 'mine' },
    },
    {
      path: 'codeconfirm',
      // Without a `name` this screen can be opened by its path only.
      component: () => import('./units/settings').then((unit) => unit.CodeConfirm),
      meta: { auth: true, unit: 'mine' },
    },
    {
      path: 'modifypassword',
      component: () => import('./units/settings').then((unit) => unit.ModifyPassword),
      meta: { auth: true, unit: 'mine' },
    },
    {
      path: 'modifyname',
      component: () => import('./units/settings').then((unit) => unit.ModifyName),
      meta: { auth: true, unit: 'mine' },
    },
    {
      path: 'feedback',
      component: () => import('./units/settings').then((unit) => unit.Feedback),
      meta: { auth: true, unit: 'mine' },
    },
    {
      path: 'clause',
      component: () => import('./units/settings').then((unit) => unit.Clause),
      meta: { auth: true, unit: 'mine' },
    },
    {
      path: 'editbuilding/:userid',
      name: 'editbuilding',
      // The export name has to match the unit's, and `required` has to match `:userid` in the
      // path.
      component: () => import('./units/mine').then((unit) => unit.EditBuilding),
      meta: { auth: true, unit: 'mine', required: ['userid'] },
    },
    {
      path: 'addperbuilding/:userid',
      name: 'addperbuilding',
      component: () => import('./units/mine').then((unit) => unit.AddPerBuilding),
      meta: { auth: true, unit: 'mine', required: ['userid'] },
    },
    {
      path: 'perinfo/:userid',
      name: 'perinfo',
      component: () => import('./units/mine').then((unit) => unit.PerInfo),
      meta: { auth: true, unit: 'mine', required: ['userid'] },
    },
    {
      path: 'handoverlist',
      component: () => import('./units/mine').then((unit) => unit.HandoverList),
      meta: { auth: true, unit: 'mine' },
    },
    {
      path: 'teammanagelist',
      component: () => import('./units/mine').then((unit) => unit.TeamManageList),
      meta: { auth: true, unit: 'mine' },
    },
    {
      path: 'teammanageinfo/:applyid',
      name: 'teammanageinfo',
      // Only `applyid` has a place in the path. An `orgCode` or `from` handed over on opening does
      // not show in the address.
      component: () => import('./units/mine').then((unit) => unit.TeamManageInfo),
      meta: { auth: true, unit: 'mine', required: ['applyid'] },
    },
    {
      path: 'teamper',
      name: 'teamper',
      component: () => import('./units/mine').then((unit) => unit.TeamPer),
      meta: { auth: true, unit: 'mine' },
    },
  ],
};
