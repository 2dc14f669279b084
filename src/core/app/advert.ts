import { reactive } from 'vue';
import { resource } from '@/core/http';
import { bridge } from '@/core/native';
import { isRecord } from '@/core/session/storage';
import { externalUrl, pictureUrl } from './safeUrl';

/** The advertisement overlay after landing on the home page. */
export function createAdvert() {
  const state = reactive({ showAd: false, adImg: '', linkUrl: '' });

  /** The first advertisement, when there is one; a failure shows nothing. */
  function getAd(): void {
    resource.resourceUnit(
      { url: resource.SERVERROOT + '/platform/center/feedback/getAdvert', method: 'get' },
      (reply) => {
        const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
        if (!isRecord(first)) return;
        const picture = pictureUrl(first.photoPath);
        if (!picture) return;
        state.adImg = picture;
        state.linkUrl = typeof first.linkUrl === 'string' ? first.linkUrl : '';
        state.showAd = true;
      },
      () => {},
    );
  }

  /** A tap on the picture opens its link in the system browser; the overlay stays. */
  function openLink(): void {
    const url = externalUrl(state.linkUrl);
    const browser = bridge().systemBrowser;
    if (url && browser) browser.open(url);
  }

  function close(): void {
    state.showAd = false;
  }

  return { state, getAd, openLink, close };
}

export type Advert = ReturnType<typeof createAdvert>;
