import { reactive } from 'vue';
import type { Router } from 'vue-router';
import { showToast } from 'vant';
import 'vant/es/toast/style';
import { resource } from '@/core/http';
import type { BusMessage, LiveChannel } from '@/core/live';
import { whenIdle } from '@/core/router/warm';
import { bridge, type OpenedNotification, type Unsubscribe } from '@/core/native';
import { clearInit, clearStatus, forceOut, logoutHooks } from '@/core/session';
import { followOtherTabs } from '@/core/session/otherTabs';
import { alertBox } from '@/core/ui/dialog';
import { toastTip } from '@/core/ui/toast';
import { createAdvert } from './advert';
import type { AppRoot } from './appRoot';
import { createBackKey } from './backKey';
import { createRegistration } from './registration';
import { setStatusColor } from './statusBar';
import { DEFAULT_COLOR, initStyle } from './theme';
import { createUpdater } from './update/updater';

const REGISTRATION_DELAY_MS = 1000;

/** The page starts again on the entry shown, which keeps the frame's record of it. */
const reloadPage = () => window.location.reload();

export interface AppRootOptions {
  router: Router;
  /** The top-level view the App root shows (the voice assistant's root takes its results). */
  topView(): unknown;
}

function navigate(run: () => Promise<unknown>): Promise<unknown> {
  try {
    return run().catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/**
 * Everything the App root owns for the run: the back key, the push registration and hand-off, the
 * event-bus connection, the update check and popups, the advertisement and the theme colour.
 */
export function createAppRoot({ router, topView }: AppRootOptions) {
  const advert = createAdvert();
  const updater = createUpdater(toastTip);
  const registration = createRegistration();
  const backKey = createBackKey({
    bind: (handler) => bridge().backKey?.bind(handler),
    exit: () => bridge().exitApp?.(),
    shortToast: (text) => void showToast(text),
  });

  /** Voice results go to the voice assistant's root while it is shown; elsewhere they are dropped. */
  function handleSocket(message: BusMessage): void {
    if (router.currentRoute.value.name !== 'speechDetail') return;
    const view = topView() as { handleSocket?: unknown } | null;
    if (view && typeof view.handleSocket === 'function') view.handleSocket(message);
  }

  // The event bus is needed once a signed-in user is in a team, never by the login: it loads then.
  let channel: Promise<LiveChannel> | null = null;
  const liveChannel = () =>
    (channel ??= import('@/core/live').then(({ busEndpoint, createLiveChannel }) =>
      createLiveChannel({
        endpoint: busEndpoint(resource.SERVERROOT),
        version: resource.version,
        alert: alertBox,
        openGroups: () => navigate(() => router.push({ name: 'noticegroup' })),
        openGuide: () => navigate(() => router.push('/guideRoot/guide')),
        onVoice: handleSocket,
      }),
    ));
  // The landing that asks for the connection is drawn first: the bus client loads and connects once
  // the browser is idle. A logout before then leaves it unopened.
  let wanted = false;
  const live = {
    creatWbSocket: () => {
      wanted = true;
      whenIdle(() => {
        if (wanted) void liveChannel().then((bus) => bus.creatWbSocket());
      });
    },
    closeWbSocket: () => {
      wanted = false;
      // Nothing to close while the channel was never asked for.
      void channel?.then((bus) => bus.closeWbSocket());
    },
  };

  const theme = reactive({ colorStyle: DEFAULT_COLOR });
  const root: AppRoot = reactive({
    toastTip,
    setBackListener: backKey.setBackListener,
    setStatusColor,
    get colorStyle() {
      return theme.colorStyle;
    },
    back: backKey.back,
    getAd: advert.getAd,
    initStyle: () => initStyle((color) => (theme.colorStyle = color)),
    creatWbSocket: live.creatWbSocket,
    closeWbSocket: live.closeWbSocket,
    forceOut,
    clearStatus,
    // One flag, whether the home page raises the overlay or the overlay closes itself.
    get showversioncon() {
      return updater.state.showversioncon;
    },
    set showversioncon(shown: boolean) {
      updater.state.showversioncon = shown;
    },
    closeversiontip: updater.closeversiontip,
  });

  function onDeviceReady(): void {
    const phone = bridge();
    phone.push?.start();
    setTimeout(() => {
      bridge().push?.setDebugMode(true);
      void registration.getRegistrationID();
    }, REGISTRATION_DELAY_MS);
    backKey.setBackListener();
    setStatusColor('#ffffff');
    listeners.push(phone.onResume(() => resource.checkConnection()));
    void updater.silentUpdate();
    updater.getUpdate();
  }

  const listeners: Unsubscribe[] = [];

  /** When the App root is mounted. */
  function start(): void {
    const phone = bridge();
    logoutHooks.closeEventBus = live.closeWbSocket;
    listeners.push(backKey.followRoutes(router));
    // Another tab signed out, in, or switched team: this one shows the session as it now stands.
    listeners.push(
      followOtherTabs((change) => {
        if (change === 'ended') void clearInit().then(() => reloadPage());
        else reloadPage();
      }),
    );
    listeners.push(phone.onDeviceReady(onDeviceReady));
    const push = phone.push;
    if (push)
      listeners.push(
        push.onOpenNotification((event: OpenedNotification) => {
          void import('./pushHandoff').then(({ onOpenNotification, routerGoMessage }) =>
            onOpenNotification(event, routerGoMessage(router)),
          );
        }),
      );
    if (phone.statusBar) phone.orientation?.lockPortrait();
  }

  function stop(): void {
    listeners.splice(0).forEach((unsubscribe) => unsubscribe());
    if (logoutHooks.closeEventBus === live.closeWbSocket) logoutHooks.closeEventBus = () => {};
  }

  return { root, advert, updater, registration, backKey, live, start, stop, handleSocket };
}

export type AppRootParts = ReturnType<typeof createAppRoot>;
