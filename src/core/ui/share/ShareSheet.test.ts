/*
 * Mounts the share sheet over a fake phone and checks what it offers and when it closes. One
 * helper installs the bridge, then mounts the sheet under a small parent that owns its visibility
 * and collects its toasts. Tests click a target or the cancel button and read that state back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { installBridge } from '@/core/native';
import { createBrowserBridge } from '@/core/native/browser';
import { createFakeBridge } from '@/core/native/fake';
import type { ShareHost } from './hosts';
import ShareSheet from './ShareSheet.vue';

// The installed bridge is shared by whatever calls bridge(), so a fake left in place would carry
// over to the next test.
afterEach(() => installBridge(createBrowserBridge()));

function mountSheet(host: ShareHost, wechat: 'installed' | 'missing' = 'installed') {
  const fake = createFakeBridge('android');
  fake.chatApps.wechat = wechat;
  installBridge(fake);
  const show = ref(true);
  const toasts: string[] = [];
  const content = { link: 'https://m.example/x', title: '邀请', description: '' };
  const wrapper = mount(
    defineComponent({
      // The render function reads show.value, so an update:show from the sheet re-renders it with
      // the new value, as v-model would.
      setup: () => () =>
        h(ShareSheet, {
          host,
          content,
          toast: (text: string) => toasts.push(text),
          show: show.value,
          'onUpdate:show': (next: boolean) => (show.value = next),
        }),
    }),
  );
  const press = async (target: string) => {
    await wrapper.find(`[data-target="${target}"]`).trigger('click');
    // The trigger waits only for the DOM update; the install check and the share resolve in later
    // promise steps.
    await flushPromises();
  };
  return { wrapper, fake, show, toasts, press };
}

describe('share sheet', () => {
  it.each<[ShareHost, string[]]>([
    ['creatTeamCompleted', ['微信好友', 'QQ好友', '短信']],
    ['discoverhome', ['微信好友', 'QQ好友']],
  ])('%s offers %j', (host, labels) => {
    const { wrapper } = mountSheet(host);
    expect(wrapper.findAll('.share-sheet__label').map((label) => label.text())).toEqual(labels);
    expect(wrapper.find('.share-sheet__cancel').text()).toBe('取消');
  });

  it.each<[ShareHost, boolean]>([
    ['creatTeamCompleted', true],
    ['noticegroup', false],
  ])('after a share on %s the sheet is open: %s', async (host, open) => {
    const { press, show, fake } = mountSheet(host);
    await press('wechat');
    expect(fake.shares).toHaveLength(1);
    expect(show.value).toBe(open);
  });

  it('stays open when WeChat is missing', async () => {
    // noticegroup closes its sheet before a successful share, so a sheet still open here shows
    // that the failed check stopped the close.
    const { press, show, toasts } = mountSheet('noticegroup', 'missing');
    await press('wechat');
    expect([show.value, toasts]).toEqual([true, ['没有安装微信']]);
  });

  it('"取消" closes it', async () => {
    const { wrapper, show } = mountSheet('creatTeamCompleted');
    await wrapper.find('.share-sheet__cancel').trigger('click');
    expect(show.value).toBe(false);
  });
});
