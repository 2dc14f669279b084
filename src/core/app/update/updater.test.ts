/*
 * Runs the updater and the mounted popup together against a fake phone bridge. `setup` writes one
 * offer straight into the state and hands the popup the updater's own functions as handlers. A
 * case then prepares the fake's package, calls the updater or clicks a button, and compares the
 * state, the page and what the fake recorded. The page is one document shared by all cases, so
 * each unmounts its popup and the body is emptied afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { installBridge, type PlatformName } from '@/core/native';
import { createFakeBridge, fakeOtaPackage } from '@/core/native/fake';
import UpdatePopup from '../components/UpdatePopup.vue';
import { readOffer } from './offer';
import { BAD_DOWNLOAD_ADDRESS, createUpdater, UPDATE_FAILED } from './updater';

/**
 * Goes through `readOffer`, so `pushlist` is derived from the notes as for a server reply. Given
 * fields win over the defaults: `{ updatetype: '2' }` turns the over-the-air offer into a package
 * offer.
 */
const offer = (fields: Record<string, string>) =>
  readOffer({
    smallversion: '3.9.0',
    size: '2.1M',
    updatecontent: '修复已知问题;优化使用体验',
    isforce: '0',
    updatetype: '1',
    downurl: 'https://m.doruna.example/app/download',
    ...fields,
  })!;

function setup(platform: PlatformName = 'android', fields: Record<string, string> = {}) {
  const fake = createFakeBridge(platform);
  // The updater asks `bridge()` for the phone inside its functions, not at creation, so the fake
  // must be in place before a case calls one.
  installBridge(fake);
  const toast = vi.fn();
  const updater = createUpdater(toast);
  // These two writes are what `getUpdate` does on a good reply, so no request is needed.
  updater.state.updatecontent = offer(fields);
  updater.state.popupupdate = true;
  const popup = mount(UpdatePopup, {
    props: { state: updater.state, onLater: updater.later, onInstall: updater.checkupdate },
    attachTo: document.body,
  });
  // Queries the page afresh on each call, because the buttons disappear and return as `progress`
  // changes.
  const buttons = () =>
    [...document.querySelectorAll('.update-popup__button')].map((button) => button.textContent?.trim());
  return { fake, toast, updater, popup, buttons };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the update popup', () => {
  it.each([
    ['0', ['稍后安装', '立即安装']],
    ['1', ['立即安装']],
  ])('isforce "%s" offers %j', async (isforce, expected) => {
    const { buttons, popup } = setup('android', { isforce });
    await flushPromises();
    expect(buttons()).toEqual(expected);
    popup.unmount();
  });

  // Notes are split at the ASCII semicolon: one separator gives two lines, none gives the whole
  // text as one.
  it.each([
    ['修复已知问题;优化使用体验', ['修复已知问题', '优化使用体验']],
    ['修复已知问题', ['修复已知问题']],
  ])('notes "%s" show as %j', async (updatecontent, lines) => {
    const { popup } = setup('android', { updatecontent });
    await flushPromises();
    const shown = [...document.querySelectorAll('.update-popup__note')].map((line) =>
      line.textContent?.trim(),
    );
    expect(shown).toEqual(lines);
    popup.unmount();
  });

  it('"稍后安装" closes it', async () => {
    const { updater, popup } = setup();
    await flushPromises();
    document.querySelector<HTMLButtonElement>('.update-popup__later')!.click();
    expect(updater.state.popupupdate).toBe(false);
    popup.unmount();
  });
});

describe('"立即安装" of an over-the-air bundle', () => {
  it('shows the progress of 512 of 2048 bytes as 25.00%, and a second tap starts nothing new', async () => {
    const { fake, updater, popup } = setup();
    fake.ota.offer(await fakeOtaPackage({ label: 'v3.9.0', description: '', packageSize: 2048 }));
    fake.ota.steps = [512, 2048];
    // Holding the download leaves the first step observable: 512 / 2048 * 100 is 25, written
    // "25.00" by `toFixed(2)`. `first` cannot be awaited until `release` is called.
    const release = fake.ota.hold();
    const first = updater.checkupdate();
    await vi.waitFor(() => expect(updater.state.percentage).toBe('25.00'));
    await flushPromises();
    expect(document.querySelector('.van-progress__pivot')?.textContent).toBe('25.00%');
    expect(document.body.textContent).toContain('正在更新中...');
    expect(document.querySelector('.update-popup__buttons')).toBeNull();
    expect(updater.state).toMatchObject({ current: 512, total: 2048 });

    // Must finish while the first install is still pending: `busy` is set, so `installBundle`
    // returns before its check. The single entry in `syncs` below proves it.
    await updater.checkupdate();
    release();
    await first;
    expect(fake.ota.syncs).toEqual([
      { updateDialog: false, installMode: 'immediate', mandatoryInstallMode: 'immediate' },
    ]);
    expect(fake.ota.installed).toEqual(['v3.9.0']);
    // The updater calls `restartApp` itself only when no package is found, so this restart comes
    // from the immediate install.
    expect(fake.ota.restarts).toBe(1);
    popup.unmount();
  });

  it('while a silent download runs it does nothing', async () => {
    const { fake, updater, popup } = setup();
    fake.ota.offer(await fakeOtaPackage({ label: 'quiet', description: 'silence fixes' }));
    const release = fake.ota.hold();
    const silent = updater.silentUpdate();
    // "99" is set by the sync's progress callback, so seeing it means the silent download has
    // really begun and `checkupdate` meets a busy updater.
    await vi.waitFor(() => expect(updater.state.percentage).toBe('99'));
    await updater.checkupdate();
    // The one entry is the silent call's empty options; an install by tap would have added its
    // `immediate` modes.
    expect(fake.ota.syncs).toEqual([{}]);
    expect(updater.state.progress).toBe(false);
    release();
    await silent;
    expect(fake.ota.installed).toEqual(['quiet']);
    expect(fake.ota.restarts).toBe(0);
    popup.unmount();
  });

  // Nothing is offered to the fake, so the check finds no package and `installBundle` restarts
  // without reaching `sync`.
  it('without a package the app restarts', async () => {
    const { fake, updater, popup } = setup();
    await updater.checkupdate();
    expect(fake.ota.restarts).toBe(1);
    expect(fake.ota.syncs).toEqual([]);
    popup.unmount();
  });

  it('a package that fails its integrity check is not installed; the buttons come back with a message', async () => {
    const { fake, updater, toast, buttons, popup } = setup('android', { isforce: '1' });
    // The digest has the right length, 64 hex digits, but does not match the package. Whether
    // `sync` rejects or reports another status, the updater takes the same branch for anything but
    // "installed".
    fake.ota.offer(await fakeOtaPackage({ label: 'tampered', description: '', sha256: '00'.repeat(32) }));
    await updater.checkupdate();
    await flushPromises();
    expect(fake.ota.installed).toEqual([]);
    expect(fake.ota.restarts).toBe(0);
    expect(toast).toHaveBeenCalledWith(UPDATE_FAILED);
    expect(buttons()).toEqual(['立即安装']);
    popup.unmount();
  });
});

describe('"立即安装" of a new app package', () => {
  // Android exits after opening the page and leaves the popup up; on iOS the app keeps running, so
  // the popup has to close.
  it.each([
    ['ios', 0, false],
    ['android', 1, true],
  ] as const)('on %s opens the download page; exits: %i, popup stays: %s', async (platform, exits, stays) => {
    const { fake, updater, popup } = setup(platform, { updatetype: '2' });
    await updater.checkupdate();
    expect(fake.openedUrls).toEqual(['https://m.doruna.example/app/download']);
    expect(fake.exits).toBe(exits);
    expect(updater.state.popupupdate).toBe(stays);
    popup.unmount();
  });

  // The address is checked before the browser and the exit, so a refused one leaves the app
  // running with a message.
  it('an address that is not http(s) is not opened and the app stays', async () => {
    const { fake, updater, toast, popup } = setup('android', {
      updatetype: '2',
      downurl: 'javascript:alert(1)',
    });
    await updater.checkupdate();
    expect(fake.openedUrls).toEqual([]);
    expect(fake.exits).toBe(0);
    expect(toast).toHaveBeenCalledWith(BAD_DOWNLOAD_ADDRESS);
    popup.unmount();
  });
});

describe('the silent update at start', () => {
  it.each([
    ['silence', ['quiet']],
    ['常规更新', []],
  ])('a package described "%s" installs without asking: %j', async (description, installed) => {
    const { fake, updater, popup } = setup();
    fake.ota.offer(await fakeOtaPackage({ label: 'quiet', description }));
    await updater.silentUpdate();
    // The running bundle is confirmed before the check for a new one, whatever the package's
    // description says.
    expect(fake.calls.slice(0, 2)).toEqual(['ota.ready', 'ota.check']);
    expect(fake.ota.installed).toEqual(installed);
    // Holds on both paths: reset after an install, untouched otherwise. A leftover "99" would
    // count as a running download and block later installs.
    expect(updater.state.percentage).toBe('0');
    popup.unmount();
  });
});
