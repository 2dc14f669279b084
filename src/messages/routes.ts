/*
 * Builds the route branch of the message centre: a tab root with its overview and settings screens
 * and the per-type lists as children. Every child screen comes through a loader for one shared
 * unit, so no screen code is fetched until a route needs it. The list names have to equal the
 * "route" values in the type registry and the list members, since those tables refer to a list by
 * that name alone.
 */
import type { RouteComponent, RouteRecordRaw } from 'vue-router';

/**
 * The router calls this when the route is first entered and waits for the component.
 */
type Lazy = () => Promise<RouteComponent>;
import TabRoot from '@/core/screen/TabRoot.vue';

/**
 * A type-only import, erased on compiling, so it does not pull the unit into the main bundle.
 */
type NoticeUnit = typeof import('./units/notice');
/**
 * A name the unit does not export fails type checking. Calling this only builds the loader; the
 * import runs when the loader does, and later loaders get the same already loaded module.
 */
const screen =
  (name: keyof NoticeUnit): Lazy =>
  () =>
    import('./units/notice').then((unit) => unit[name]);

/** A per-type list: its path holds the message type, its history entry the team. */
const list = (name: string, component: Lazy): RouteRecordRaw => ({
  path: `${name}/:typeId`,
  name,
  component,
  meta: { auth: true, unit: 'notice', required: ['typeId'], teamParam: 'orgCode' },
});

// The message centre: a tab area under the main tab frame, one list per message type.
export const noticeTabRoot: RouteRecordRaw = {
  path: '/menu/notice',
  component: TabRoot,
  meta: { auth: true, unit: 'notice', rootName: 'notice' },
  // The tab's own address opens its main screen, never an empty root.
  redirect: '/menu/notice/noticegroup',
  children: [
    {
      path: 'noticegroup',
      name: 'noticegroup',
      component: screen('NoticeGroup'),
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'noticegroupClass',
      name: 'noticegroupClass',
      component: screen('NoticeGroupClass'),
      meta: { auth: true, unit: 'notice' },
    },
    {
      path: 'msgSettings',
      name: 'msgSettings',
      component: screen('MsgSettings'),
      meta: { auth: true, unit: 'notice' },
    },
    list('noticesystem', screen('NoticeSystem')),
    list('noticebuilding', screen('NoticeBuilding')),
    list('noticewb', screen('NoticeWb')),
    list('noticeZnwb', screen('NoticeZnwb')),
    list('noticeinspection', screen('NoticeInspection')),
    list('noticemanager', screen('NoticeManager')),
    list('noticelinkage', screen('NoticeLinkage')),
    list('noticenine', screen('NoticeNine')),
    list('noticefault', screen('NoticeFault')),
    list('noticedefect', screen('NoticeDefect')),
    list('noticeguardplan', screen('NoticeGuardPlan')),
    list('noticefire', screen('NoticeFire')),
    list('noticeapplyteam', screen('NoticeApplyTeam')),
    list('noticeproprietor', screen('NoticeProprietor')),
    list('noticeextinguisher', screen('NoticeExtinguisher')),
    list('noticemonthly', screen('NoticeMonthly')),
    list('noticeelectricalsafety', screen('NoticeElectricalSafety')),
    list('noticecombustiblegas', screen('NoticeCombustibleGas')),
    list('noticewatersystem', screen('NoticeWaterSystem')),
    list('noticeweiyi', screen('NoticeWeiyi')),
    list('noticeqitigangping', screen('NoticeQitigangping')),
  ],
};
