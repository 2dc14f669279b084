import { reactive } from 'vue';
import type { FeatureScreen } from '@/core/screen';
import { storedTeams, type TeamApp, type TeamBase } from '@/core/session';
import { memberBuildings } from './api';
import type { MemberBuilding } from './types';

/** One team card of the my page. */
export interface TeamCard {
  base: TeamBase;
  apps: TeamApp[];
  /** The buildings the user is related to in the team; loaded at the first fold-out that finds none. */
  build: MemberBuilding[];
  showBuild: boolean;
  /** A building request is on its way. */
  asking: boolean;
}

/** The cards of the stored team list, in its order; built once per visit to the tab. */
export function buildCards(): TeamCard[] {
  return reactive(
    storedTeams().map((team) => ({
      base: team.base,
      apps: team.apps,
      build: [],
      showBuild: false,
      asking: false,
    })),
  ) as TeamCard[];
}

/**
 * Folds a card's building list out or in. A card asks once while its rows came: an empty reply
 * leaves it without rows, so the next fold-out asks again, and a reply folds the list out even when
 * it was folded in meanwhile. A tap while the request runs sends no second one.
 */
export function useBuildingFold(screen: FeatureScreen, userid: () => string | number) {
  return async function toggle(card: TeamCard): Promise<void> {
    if (card.showBuild) {
      card.showBuild = false;
      return;
    }
    card.showBuild = true;
    if (card.build.length > 0 || card.asking) return;
    card.asking = true;
    try {
      const reply = await screen.call(memberBuildings(card.base.orgCode, userid()));
      if (!reply) return;
      card.build = Array.isArray(reply.data) ? reply.data : [];
      card.showBuild = true;
    } finally {
      card.asking = false;
    }
  };
}
