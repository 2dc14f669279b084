/** Where `closeAll` lands (the history entries record how the area was entered). */
export type CloseAllRule =
  /** On the screen that opened the area (a tab root: on its own first screen). */
  | 'count'
  /** A tab root opened from a message (`from` "msg") lands on the screen that opened it. */
  | 'fromMsg'
  /** Entered from another area's screens ("routeNum" stored): past that area too. */
  | 'routeNum'
  /** The root offers no `closeAll`. */
  | 'none';

/** The store modules a root can reset; the modules register their init under these names. */
export type StoreModuleName = 'fault' | 'fire' | 'defect' | 'inspection' | 'maintain' | 'maintenance';

export interface TabSelection {
  selected: string;
  tabIndex: number;
  /** False where the tab frame's own start values already hold on the first showing. */
  onMount: boolean;
}

export interface RootBehaviour {
  closeAll: CloseAllRule;
  /** Tab roots: what the tab frame marks while the area is shown. */
  tab?: TabSelection;
  /** The store module reset each time the area is entered. */
  resets?: StoreModuleName;
  /** Forgets "routeNum" when the area is entered and when it is left. */
  dropsRouteNum?: boolean;
}

const PLAIN: RootBehaviour = { closeAll: 'count' };

/** Every root whose behaviour differs from the plain one, by its route record's `rootName`. */
export const ROOT_BEHAVIOURS: Readonly<Record<string, RootBehaviour>> = {
  home: { closeAll: 'count', tab: { selected: 'home', tabIndex: 0, onMount: false } },
  buildings: { closeAll: 'count', tab: { selected: 'buildings', tabIndex: 1, onMount: true } },
  examination: { closeAll: 'count', tab: { selected: 'examination', tabIndex: 2, onMount: false } },
  discover: { closeAll: 'count', tab: { selected: 'discover', tabIndex: 3, onMount: true } },
  notice: { closeAll: 'count', tab: { selected: 'notice', tabIndex: 3, onMount: true } },
  team: { closeAll: 'fromMsg', tab: { selected: 'team', tabIndex: 3, onMount: true } },
  mine: { closeAll: 'fromMsg', tab: { selected: 'mine', tabIndex: 4, onMount: true } },

  fault: { closeAll: 'routeNum', resets: 'fault', dropsRouteNum: true },
  warehousing: { closeAll: 'routeNum', resets: 'fault' },
  fire: { closeAll: 'count', resets: 'fire' },
  rollingDoor: { closeAll: 'count', resets: 'fire' },
  defect: { closeAll: 'count', resets: 'defect' },
  inspection: { closeAll: 'count', resets: 'inspection' },
  maintain: { closeAll: 'count', resets: 'maintain' },
  maintenance: { closeAll: 'count', resets: 'maintenance' },

  guideRoot: { closeAll: 'none' },
  knowledgebase: { closeAll: 'none' },
  extinguisher: { closeAll: 'none' },
};

export function rootBehaviour(rootName: string): RootBehaviour {
  return Object.prototype.hasOwnProperty.call(ROOT_BEHAVIOURS, rootName) ? ROOT_BEHAVIOURS[rootName] : PLAIN;
}
