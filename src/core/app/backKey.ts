import type { Router } from 'vue-router';
import { closeShownTeamPicker, screenBackOf, teamPickerShown } from './appRoot';

/** Routes on which the back key runs the App root's own back (the double press that leaves the app). */
export const rootBackRoutes: readonly string[] = [
  'login',
  'register',
  'guide',
  'noticegroup',
  'homemoudle',
  'buildingMain',
  'discoverhome',
  'myproject',
];

export const EXIT_HINT = '再按一次退出应用';
const DOUBLE_PRESS_MS = 1000;
const CHOICE_DELAY_MS = 100;

export interface BackKeyDeps {
  /** Binds the hardware key; exactly one handler at a time. */
  bind(handler: () => void): void;
  exit(): void;
  /** The UI kit's short toast. */
  shortToast(text: string): void;
}

export interface RouteForBack {
  name?: unknown;
  matched: readonly object[];
}

export function createBackKey(deps: BackKeyDeps) {
  let backButtonPress = 0;
  let onBackKeyDown: () => void = back;

  function back(): void {
    // An open team picker takes the press; it does not count towards leaving.
    if (teamPickerShown()) return closeShownTeamPicker();
    backButtonPress += 1;
    if (backButtonPress >= 2) deps.exit();
    else deps.shortToast(EXIT_HINT);
    setTimeout(() => (backButtonPress = 0), DOUBLE_PRESS_MS);
  }

  function setBackListener(handler?: () => void): void {
    onBackKeyDown = handler ?? back;
    deps.bind(onBackKeyDown);
  }

  /** The root routes get the App root's back; any other the back its screen registered, else the App root's. */
  function chooseFor(route: RouteForBack): void {
    if (typeof route.name === 'string' && rootBackRoutes.includes(route.name)) return setBackListener();
    setBackListener(screenBackOf(route.matched.at(-1)));
  }

  /** Makes the choice 100 ms after every route change, once the new screen has mounted and bound its own. */
  function followRoutes(router: Router): () => void {
    return router.afterEach((to) => void setTimeout(() => chooseFor(to), CHOICE_DELAY_MS));
  }

  return {
    back,
    setBackListener,
    chooseFor,
    followRoutes,
    get onBackKeyDown() {
      return onBackKeyDown;
    },
  };
}

export type BackKeyControl = ReturnType<typeof createBackKey>;
