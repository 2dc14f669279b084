/*
 * Declares four parent routes on FeatureRoot, whose child paths are relative: `monthlylist` under
 * `/monthly` answers at `/monthly/monthlylist`. The launcher depends on both spellings: catalogue
 * entries carry the full path of a start screen, and singleBuildingTable names the screen for a
 * team with one building. A path or name changed here has to change there too. Each `required`
 * list holds param names from its own route's path.
 */
import type { RouteRecordRaw } from 'vue-router';
import FeatureRoot from '@/core/screen/FeatureRoot.vue';

// The report, knowledge, video and voice apps of the launcher; they load after the first screen.
export const homeFeatureRoutes: RouteRecordRaw[] = [
  {
    path: '/monthly',
    component: FeatureRoot,
    meta: { auth: true, unit: 'monthly', rootName: 'monthly' },
    children: [
      {
        path: 'monthlylist',
        // The loader picks one named export, because vue-router expects the promise to give a
        // component or a module with a default export.
        component: () => import('@/core/ui/appBuildingList').then((unit) => unit.MonthlyList),
        meta: { auth: true, unit: 'monthly' },
      },
      {
        path: 'monthlyinfo/:bid',
        name: 'monthlyinfo',
        // The launcher opens this by name with `bid` and `buildName`. The path has no segment for
        // the name, so it travels in the history state, not the URL.
        component: () => import('./units/monthly').then((unit) => unit.MonthlyInfo),
        meta: { auth: true, unit: 'monthly', required: ['bid'] },
      },
      {
        path: 'monthlydetails/:bid/:time',
        name: 'monthlydetails',
        // Comes from the same module as MonthlyInfo, so moving between the two loads nothing more.
        component: () => import('./units/monthly').then((unit) => unit.MonthlyDetails),
        meta: { auth: true, unit: 'monthly', required: ['bid', 'time'] },
      },
    ],
  },
  {
    path: '/knowledgebase',
    component: FeatureRoot,
    meta: { auth: true, unit: 'knowledgebase', rootName: 'knowledgebase' },
    children: [
      {
        path: 'knowledgebasebox',
        name: 'knowledgebasebox',
        component: () => import('./units/knowledgebase').then((unit) => unit.KnowledgeBaseBox),
        meta: { auth: true, unit: 'knowledgebase' },
      },
    ],
  },
  {
    path: '/video',
    component: FeatureRoot,
    meta: { auth: true, unit: 'video', rootName: 'video' },
    children: [
      {
        path: 'videobuildinglist',
        name: 'videobuildinglist',
        // Shares its module with MonthlyList; whichever list opens first loads it for both.
        component: () => import('@/core/ui/appBuildingList').then((unit) => unit.VideoBuildingList),
        meta: { auth: true, unit: 'video' },
      },
      {
        path: 'videolist/:bid',
        name: 'videolist',
        // A tap on APP_VIDEO lands here when the team has one building, for example at
        // `/video/videolist/3101?code=APP_VIDEO`.
        component: () => import('./units/video').then((unit) => unit.VideoList),
        meta: { auth: true, unit: 'video', required: ['bid'] },
      },
      {
        path: 'videodetail/:position/:path',
        name: 'videodetail',
        // `position` is missing from `required` but is still a segment of the pattern, so a URL
        // without it does not match.
        component: () => import('./units/video').then((unit) => unit.VideoDetail),
        meta: { auth: true, unit: 'video', required: ['path'] },
      },
    ],
  },
  {
    path: '/speechRecognition',
    component: FeatureRoot,
    meta: { auth: true, unit: 'speechRecognition', rootName: 'speech' },
    children: [
      {
        path: 'speechDetail',
        name: 'speechDetail',
        component: () => import('./units/speechRecognition').then((unit) => unit.SpeechDetail),
        meta: { auth: true, unit: 'speechRecognition' },
      },
    ],
  },
];
