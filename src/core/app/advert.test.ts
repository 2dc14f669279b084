import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { installBridge } from '@/core/native';
import { createFakeBridge } from '@/core/native/fake';
import { beginSession } from '@/core/session';
import { useUserStore } from '@/core/store';
import { useStandin } from '@/test/standinServer';
import { issueToken } from '../../../standin';
import { createAdvert } from './advert';

const { state } = useStandin();

async function shownAdvert(adverts: { photoPath: string; linkUrl: string }[]) {
  const fake = createFakeBridge();
  installBridge(fake);
  beginSession(issueToken(state, state.data.users[0]));
  state.data.adverts = adverts;
  const advert = createAdvert();
  advert.getAd();
  // getAd returns nothing to await, so the helper waits 30 ms of real time for the reply and then
  // lets pending promises settle. Without the wait, showAd would still be false and the cases that
  // expect nothing to show would pass without testing anything.
  await new Promise((done) => setTimeout(done, 30));
  await flushPromises();
  return { fake, advert };
}

describe('the advertisement', () => {
  it('shows the first entry; a tap on the picture opens its link and the overlay stays; close hides it', async () => {
    const { fake, advert } = await shownAdvert([
      { photoPath: 'https://cdn.example/ad/1.png', linkUrl: 'https://www.example/activity' },
      { photoPath: 'https://cdn.example/ad/2.png', linkUrl: '' },
    ]);
    expect(advert.state).toEqual({
      showAd: true,
      adImg: 'https://cdn.example/ad/1.png',
      linkUrl: 'https://www.example/activity',
    });
    advert.openLink();
    expect(fake.openedUrls).toEqual(['https://www.example/activity']);
    expect(advert.state.showAd).toBe(true);
    advert.close();
    expect(advert.state.showAd).toBe(false);
  });

  it.each([
    ['no entry', [], false],
    ['a picture with a script address', [{ photoPath: 'javascript:alert(1)', linkUrl: '' }], false],
  ])('%s shows nothing', async (_, adverts, shown) => {
    const { advert } = await shownAdvert(adverts);
    expect(advert.state.showAd).toBe(shown);
  });

  // The picture path has no scheme, so pictureUrl accepts it and the overlay shows. externalUrl
  // gives null for each of these links, so openLink never reaches the browser.
  it.each(['', 'javascript:alert(document.cookie)', 'intent://scan#Intent;end'])(
    'a link "%s" opens nothing',
    async (linkUrl) => {
      const { fake, advert } = await shownAdvert([{ photoPath: '/upload/ad.png', linkUrl }]);
      expect(advert.state.showAd).toBe(true);
      advert.openLink();
      expect(fake.openedUrls).toEqual([]);
    },
  );

  it('a failed request shows nothing and no toast', async () => {
    state.rules.push({ path: '/platform/center/feedback/getAdvert', kind: 'fail', status: 500 });
    // This picture would be shown on a successful reply, so a hidden overlay can only come from
    // the failed request.
    const { advert } = await shownAdvert([{ photoPath: '/upload/ad.png', linkUrl: '' }]);
    expect(advert.state.showAd).toBe(false);
    expect(useUserStore().popupinfo.popupvisible).toBe(false);
  });
});
