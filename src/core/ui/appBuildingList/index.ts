/*
 * Turns each row of the member table into its own Vue component, so one shared list view can serve
 * as many separate screens. The components differ only in their name and in the `member` they hand
 * down; paging, failure handling and where a row opens come from that row's data. They are built
 * once, when the module loads. A new row in the table gets a screen only after it is also exported
 * here.
 */
import { defineComponent, h } from 'vue';
import AppBuildingList from './AppBuildingList.vue';
import { appBuildingMembers, type AppBuildingMember } from './members';

export { appBuildingMembers, type AppBuildingMember, type AppBuildingMemberName } from './members';
export type { AppBuildingRecord } from './types';

/** One member's screen, named as its root's keep-alive list knows it. */
function memberScreen(member: AppBuildingMember) {
  // Vue's KeepAlive matches components by `name`, so each member needs a component of its own; one
  // shared component could not be kept or dropped per screen. `setup` returns the render function,
  // which closes over `member`.
  return defineComponent({ name: member.name, setup: () => () => h(AppBuildingList, { member }) });
}

export const MonthlyList = memberScreen(appBuildingMembers.monthlylist);
export const VideoBuildingList = memberScreen(appBuildingMembers.videobuildinglist);
export const FireList = memberScreen(appBuildingMembers.firelist);
export const FaultMain = memberScreen(appBuildingMembers.faultMain);
export const DefectBuild = memberScreen(appBuildingMembers.defectBuild);
export const InspectionList = memberScreen(appBuildingMembers.inspectionlist);
export const LinkageList = memberScreen(appBuildingMembers.linkagelist);
export const ManagementList = memberScreen(appBuildingMembers.managementlist);
export const CombustibleGasList = memberScreen(appBuildingMembers.combustiblegaslist);
export const ShiftBuildingList = memberScreen(appBuildingMembers.shiftBuildingList);
export const SmokeDetectorList = memberScreen(appBuildingMembers.smokeDetectorlist);
export const WatersystermList = memberScreen(appBuildingMembers.watersystermlist);
export const FireCockSystemList = memberScreen(appBuildingMembers.fireCockSystemList);
export const GasFireBuildingList = memberScreen(appBuildingMembers.gasFireBuildinglist);
export const LevelGaugeBuildingList = memberScreen(appBuildingMembers.levelgaugelist);
/**
 * The export name is only for importers: this screen is kept alive as `fpDoorSearch`, the `name`
 * in its row, so a keep-alive list must use that.
 */
export const FireDoorBuildingList = memberScreen(appBuildingMembers.fpDoorSearch);
export const ShutterBuildingList = memberScreen(appBuildingMembers.follingDoorList);
export const ElectricalSafetyList = memberScreen(appBuildingMembers.electricalsafetylist);
export const ElectricalBoxBuildingList = memberScreen(appBuildingMembers.electricalboxbuildinglist);
export const WindSystemBuildingList = memberScreen(appBuildingMembers.windsystembuildinglist);
export const NewFeSearch = memberScreen(appBuildingMembers.newfeSearch);
export const FeSearch = memberScreen(appBuildingMembers.feSearch);
export const DecorationBuildingList = memberScreen(appBuildingMembers.decorationBuildingList);
