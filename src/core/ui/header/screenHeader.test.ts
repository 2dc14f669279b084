/*
 * Mounts the header with different props and slots and checks what it draws, what it emits and
 * that it never measures itself. One helper mounts it and reduces it to plain values, so a row
 * states only the parts it is about. The tests on taps and measuring run on a fake clock and give
 * the real one back at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { mount } from '@vue/test-utils';
import ScreenHeader from './ScreenHeader.vue';

type Props = InstanceType<typeof ScreenHeader>['$props'];

/**
 * Reads the header once, right after mounting, so later changes have to be looked up on the
 * returned wrapper. The left, title and right blocks must be drawn in every case, since text()
 * throws on an element that was not found. The caller unmounts.
 */
const parts = (props: Props, slots: Record<string, () => unknown> = {}) => {
  const header = mount(ScreenHeader, { props, slots });
  return {
    header,
    icons: header.findAll('.screen-header__icon').map((icon) => icon.attributes('aria-label')),
    left: header.find('.van-nav-bar__left').text(),
    title: header.find('.van-nav-bar__title').text(),
    spinner: header.find('.screen-header__spinner').exists(),
    right: header.find('.van-nav-bar__right').text(),
    transparent: header.classes('screen-header--transparent'),
    room: header.find('.screen-header__room').exists(),
  };
};

describe('screen header', () => {
  it.each<[string, Props, Partial<ReturnType<typeof parts>>]>([
    ['a plain screen', { title: '点位详情' }, { icons: ['返回', '关闭'], spinner: false, room: true }],
    ['a main tab screen', { title: '建筑', backable: false, closable: false }, { icons: [] }],
    ['running requests', { title: '点位详情', busy: true }, { spinner: true }],
    ['a coloured page', { light: true }, { transparent: true, room: true }],
    ['a picture at the top', { transparent: true, overlay: true }, { transparent: true, room: false }],
  ])('%s', (_, props, expected) => {
    const { header, ...shown } = parts(props);
    // Only the fields a row names are compared, but a list is compared whole: an empty icons list
    // means no icon at all.
    expect(shown).toMatchObject(expected);
    header.unmount();
  });

  it('shows the team line under the title and the screen’s own buttons at both sides', () => {
    const { header, title, left, right } = parts(
      { title: '建筑', team: '明德大厦消防管理组', backable: false, closable: false },
      { left: () => h('span', '全选'), right: () => h('span', '取消') },
    );
    // The team line sits inside the title element, so its text follows the title's without a
    // space.
    expect(title).toBe('建筑明德大厦消防管理组');
    expect(header.find('.screen-header__team').text()).toBe('明德大厦消防管理组');
    expect([left, right]).toEqual(['全选', '取消']);
    header.unmount();
  });

  // In the rows for the close icon, the tap on the back icon belongs to the same run and must not
  // emit back either.
  it.each<[string, string, Props]>([
    ['返回', 'back', {}],
    ['关闭', 'close', {}],
    ['关闭', 'close', { closeRight: true }],
  ])('emits from its icon "%s" once per run of taps (%s, %o)', async (label, event, props) => {
    // The clock stands still between the taps, so all three fall into one run however slow the
    // machine is.
    vi.useFakeTimers();
    const { header } = parts({ title: 'x', ...props });
    const tap = () => header.find(`[aria-label="${label}"]`).trigger('click');
    await tap();
    await tap();
    await header.find('[aria-label="返回"]').trigger('click');
    // One emission without arguments. The test wrapper also records the native clicks that reach
    // the root element, hence the click entry; any further event would fail the comparison.
    expect(header.emitted()).toEqual({ [event]: [[]], click: expect.anything() });
    // A tap well after the first is a tap of its own.
    vi.advanceTimersByTime(1000);
    await tap();
    expect(header.emitted(event)).toHaveLength(2);
    header.unmount();
    vi.useRealTimers();
  });

  it('keeps its room without measuring itself (a forced layout while the page slides in)', async () => {
    vi.useFakeTimers();
    // Spied on the prototype and before mounting, so a measurement by any element from the first
    // render on is counted.
    const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const { header } = parts({ title: '点位详情' });
    // Goes past the first 300 ms, in which the kit's own bar would have measured itself.
    await vi.advanceTimersByTimeAsync(400);
    expect(measured).not.toHaveBeenCalled();
    header.unmount();
    measured.mockRestore();
    vi.useRealTimers();
  });
});
