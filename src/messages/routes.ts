import type { RouteRecordRaw } from 'vue-router';
import TabRoot from '@/core/screen/TabRoot.vue';
import { PendingScreen } from '@/core/router/pending';

// The message centre: a tab area under the main tab frame, one list per message type.
export const noticeTabRoot: RouteRecordRaw = {
  path: '/menu/notice',
  component: TabRoot,
  meta: { auth: true, unit: 'notice', rootName: 'notice' },
  children: [
    {
      path: 'noticegroup',
      name: 'noticegroup',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticegroupClass',
      name: 'noticegroupClass',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticewb/:typeId',
      name: 'noticewb',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticeZnwb/:typeId',
      name: 'noticeZnwb',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticeinspection/:typeId',
      name: 'noticeinspection',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticemanager/:typeId',
      name: 'noticemanager',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticelinkage/:typeId',
      name: 'noticelinkage',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticenine/:typeId',
      name: 'noticenine',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticefault/:typeId',
      name: 'noticefault',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticedefect/:typeId',
      name: 'noticedefect',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticeguardplan/:typeId',
      name: 'noticeguardplan',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticefire/:typeId',
      name: 'noticefire',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticeapplyteam/:typeId',
      name: 'noticeapplyteam',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticesystem/:typeId',
      name: 'noticesystem',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticebuilding/:typeId',
      name: 'noticebuilding',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticeproprietor/:typeId',
      name: 'noticeproprietor',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticeextinguisher/:typeId',
      name: 'noticeextinguisher',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticemonthly/:typeId',
      name: 'noticemonthly',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticeelectricalsafety/:typeId',
      name: 'noticeelectricalsafety',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticecombustiblegas/:typeId',
      name: 'noticecombustiblegas',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticewatersystem/:typeId',
      name: 'noticewatersystem',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'msgSettings',
      name: 'msgSettings',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticeweiyi/:typeId',
      name: 'noticeweiyi',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticeqitigangping/:typeId',
      name: 'noticeqitigangping',
      component: PendingScreen,
      meta: { auth: true, unit: 'notice' },
    },
  ],
};
