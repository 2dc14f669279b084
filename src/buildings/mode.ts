import { isNotBlank } from '@/core/tools';

export type BuildingMode = 'list' | 'card';

/** The mode a team's building count asks for; null (keep "list") when there is no count. */
export function modeForCount(data: unknown): BuildingMode | null {
  if (!isNotBlank(data)) return null;
  const number = Number(data);
  if (Number.isNaN(number)) return null;
  return number <= 3 ? 'card' : 'list';
}

export const GUIDE_KEYS: Record<BuildingMode, string> = {
  card: 'buildingcardguidedone',
  list: 'buildinglistguidedone',
};
