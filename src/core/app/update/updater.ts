import { reactive } from 'vue';
import { resource } from '@/core/http';
import { bridge, onPhone, type OtaProgress } from '@/core/native';
import { KEYS } from '@/core/session';
import { writeText } from '@/core/session/storage';
import { externalUrl } from '../safeUrl';
import { NO_OFFER, readOffer, type UpdateOffer } from './offer';

export const UPDATE_FAILED = '更新失败，请稍后再试！';
export const BAD_DOWNLOAD_ADDRESS = '下载地址无效，请稍后再试！';

export interface UpdateState {
  popupupdate: boolean;
  /** The progress bar replaces the buttons. */
  progress: boolean;
  /** Percent as text with two decimals; "99" while a silent download runs; "0" when none runs. */
  percentage: string;
  current: number;
  total: number;
  updatecontent: UpdateOffer;
  showversioncon: boolean;
}

/** Percent of a download, two decimals. */
export function percentOf({ receivedBytes, totalBytes }: OtaProgress): string {
  return totalBytes > 0 ? ((receivedBytes / totalBytes) * 100).toFixed(2) : '0.00';
}

/** The version check at start, the install behind "立即安装", the silent packages and the version overlay. */
export function createUpdater(toast: (text: string) => void) {
  const state = reactive<UpdateState>({
    popupupdate: false,
    progress: false,
    percentage: '0',
    current: 0,
    total: 1,
    updatecontent: { ...NO_OFFER },
    showversioncon: false,
  });
  // A check or download in flight, so neither a second tap nor the silent package starts another.
  let busy = false;

  function downloading(): boolean {
    return busy || Number(state.percentage) > 0;
  }

  /** Keeps the running bundle and installs a package marked "silence" without asking. */
  async function silentUpdate(): Promise<void> {
    const ota = bridge().ota;
    if (!ota) return;
    ota.notifyApplicationReady();
    const pkg = await ota.checkForUpdate().catch(() => null);
    if (!pkg || !pkg.description.includes('silence') || downloading()) return;
    busy = true;
    try {
      await ota.sync({}, () => (state.percentage = '99')).catch(() => 'failed');
    } finally {
      busy = false;
      state.percentage = '0';
    }
  }

  /** Asks the server for a newer version; only a phone asks, and a failure shows nothing. */
  function getUpdate(): void {
    if (!onPhone()) return;
    const { shopversion, version, companyCode } = resource.config;
    resource.resourceUnit(
      {
        url: resource.SERVERROOT + '/platform/authorized/version/comparison',
        method: 'get',
        pa: {
          plateform: bridge().platform,
          version: shopversion,
          smallversion: version,
          oemCode: companyCode,
        },
      },
      (reply) => {
        const offer = readOffer(reply.data);
        if (!offer) return;
        state.updatecontent = offer;
        state.popupupdate = true;
      },
      () => {},
    );
  }

  async function installBundle(): Promise<void> {
    const ota = bridge().ota;
    if (!ota || downloading()) return;
    busy = true;
    try {
      const pkg = await ota.checkForUpdate().catch(() => null);
      if (!pkg) return ota.restartApp();
      const status = await ota
        .sync(
          { updateDialog: false, installMode: 'immediate', mandatoryInstallMode: 'immediate' },
          (progress) => {
            state.progress = true;
            state.current = progress.receivedBytes;
            state.total = progress.totalBytes;
            state.percentage = percentOf(progress);
          },
        )
        .catch(() => 'failed' as const);
      if (status !== 'installed') {
        // The buttons come back, so a forced update can be tried again.
        state.progress = false;
        state.percentage = '0';
        toast(UPDATE_FAILED);
      }
    } finally {
      busy = false;
    }
  }

  function openDownloadPage(): void {
    const phone = bridge();
    const url = externalUrl(state.updatecontent.downurl);
    if (!url) return toast(BAD_DOWNLOAD_ADDRESS);
    phone.systemBrowser?.open(url);
    if (phone.platform === 'android') {
      phone.exitApp?.();
    } else {
      state.popupupdate = false;
      state.progress = false;
    }
  }

  /** "立即安装". */
  function checkupdate(): Promise<void> {
    const type = state.updatecontent.updatetype;
    if (type === '1') return installBundle();
    if (type === '2') openDownloadPage();
    return Promise.resolve();
  }

  /** "稍后安装". */
  function later(): void {
    state.popupupdate = false;
  }

  function closeversiontip(): void {
    state.showversioncon = false;
    writeText(KEYS.versiontip, 'done');
  }

  return { state, silentUpdate, getUpdate, checkupdate, later, closeversiontip };
}

export type Updater = ReturnType<typeof createUpdater>;
