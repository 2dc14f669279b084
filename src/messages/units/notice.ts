// The screens of the message tab, loaded together the first time one of them opens.
import { listScreens } from '../lists/listScreen';

export { default as NoticeGroup } from '../screens/NoticeGroup.vue';
export { default as NoticeGroupClass } from '../screens/NoticeGroupClass.vue';
export { default as MsgSettings } from '../screens/MsgSettings.vue';
/**
 * The keys must match those of listScreens letter for letter, including the capital Z in
 * noticeZnwb; a key absent there would come out as undefined at run time. The values are taken
 * once, when this module is first evaluated, so a screen added to listScreens needs its own entry
 * here to be exported.
 */
export const {
  noticesystem: NoticeSystem,
  noticebuilding: NoticeBuilding,
  noticefire: NoticeFire,
  noticefault: NoticeFault,
  noticedefect: NoticeDefect,
  noticemanager: NoticeManager,
  noticelinkage: NoticeLinkage,
  noticeextinguisher: NoticeExtinguisher,
  noticeapplyteam: NoticeApplyTeam,
  noticenine: NoticeNine,
  noticeguardplan: NoticeGuardPlan,
  noticewb: NoticeWb,
  noticeZnwb: NoticeZnwb,
  noticeinspection: NoticeInspection,
  noticemonthly: NoticeMonthly,
  noticeproprietor: NoticeProprietor,
  noticeelectricalsafety: NoticeElectricalSafety,
  noticecombustiblegas: NoticeCombustibleGas,
  noticewatersystem: NoticeWaterSystem,
  noticeqitigangping: NoticeQitigangping,
  noticeweiyi: NoticeWeiyi,
} = listScreens;
