import { isCertified } from './scores';
import type { BuildingAuth, BuildingInfo } from './types';

export type HubAction = 'handover' | 'delete' | 'certify' | 'guardPlan' | 'revoke';

const NAMES: Record<HubAction, string> = {
  handover: '移交建筑',
  delete: '删除建筑',
  certify: '认证建筑',
  guardPlan: '守护计划',
  revoke: '解除授权',
};

/** The management entries: by the building's certification and whether the user's team is its main team. */
export function managementEntries(info: BuildingInfo, auth: BuildingAuth): HubAction[] {
  if (String(info.approve ?? '') === '0') return ['handover', 'delete'];
  if (isCertified(info) && String(auth.orgIsMain ?? '') === '1') return ['handover'];
  return [];
}

/** The header's "more" sheet: the management entries, then certifying, the guardian plan and revoking. */
export function hubActions(info: BuildingInfo, auth: BuildingAuth): { name: string; action: HubAction }[] {
  const actions: HubAction[] = [...managementEntries(info, auth)];
  if (!isCertified(info)) actions.push('certify');
  actions.push('guardPlan', 'revoke');
  return actions.map((action) => ({ name: NAMES[action], action }));
}
