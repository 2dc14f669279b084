/*
 * Mounts the rating component and checks what its stars draw, comparing icon and fill with the
 * colours from stars.ts. The editable case follows the value from creation through a tap to the
 * emitted events. The read-only cases check the split between gold, half and faint stars, and that
 * the half star keeps its place when the value changes.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { STAR_FAINT, STAR_GOLD, STAR_OUTLINE } from './stars';
import XRate from './XRate.vue';

/**
 * Gives one text per star: the icon's href, then the inline fill if there is one. The half star
 * has no fill, so its text is the icon alone.
 */
const look = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.xrate-star').map((star) => {
    const icon = star.find('use').attributes('href');
    const fill = (star.element as SVGElement).style.fill;
    return fill ? `${icon} ${norm(fill)}` : icon;
  });

describe('xrate', () => {
  it('an editable rating created empty binds 0, and a tap on star 4 fills stars 1 to 4', async () => {
    const wrapper = mount(XRate);
    expect(wrapper.emitted('input')).toEqual([[0]]);
    expect(look(wrapper)).toEqual(Array(5).fill(`#icon-o-rate ${norm(STAR_OUTLINE)}`));
    // Position 3 in the list is star 4. The test passes no value back, so the filled stars show
    // that the component holds the tapped rating itself.
    await wrapper.findAll('.xrate-star')[3].trigger('click');
    expect(wrapper.emitted('input')).toEqual([[0], [4]]);
    expect(wrapper.emitted('update:value')).toEqual([[0], [4]]);
    expect(look(wrapper)).toEqual([
      ...Array(4).fill(`#icon-f-rate ${norm(STAR_GOLD)}`),
      `#icon-o-rate ${norm(STAR_OUTLINE)}`,
    ]);
  });

  it('a read-only 3.5 shows three gold stars, the half star, and a faint one; taps change nothing', async () => {
    const wrapper = mount(XRate, { props: { value: 3.5, disabled: true } });
    // halfStarOf(3.5) is trunc(4.5) = 4. Star 4 also passes the gold test 4 < 4.5, but starsFor
    // checks the half star first.
    expect(look(wrapper)).toEqual([
      `#icon-f-rate ${norm(STAR_GOLD)}`,
      `#icon-f-rate ${norm(STAR_GOLD)}`,
      `#icon-f-rate ${norm(STAR_GOLD)}`,
      '#icon-f-rate-halfstar',
      `#icon-f-rate ${norm(STAR_FAINT)}`,
    ]);
    await wrapper.findAll('.xrate-star')[4].trigger('click');
    expect(wrapper.emitted('input')).toBeUndefined();
  });

  it('the half star stays where it was created while the rating follows the value', async () => {
    const wrapper = mount(XRate, { props: { value: 1.5, disabled: true } });
    // Created at 1.5, the half star is trunc(2.5) = 2. With the value at 4, star 2 would turn gold
    // if the half were worked out again.
    await wrapper.setProps({ value: 4 });
    expect(look(wrapper)[1]).toBe('#icon-f-rate-halfstar');
    expect(look(wrapper)[3]).toBe(`#icon-f-rate ${norm(STAR_GOLD)}`);
  });

  it('a read-only 0 shows five faint stars', () => {
    expect(look(mount(XRate, { props: { value: 0, disabled: true } }))).toEqual(
      Array(5).fill(`#icon-f-rate ${norm(STAR_FAINT)}`),
    );
  });

  it('"small" draws the small stars', () => {
    expect(mount(XRate, { props: { value: 2, size: 'small' } }).classes()).toContain('xrate-small');
    expect(mount(XRate, { props: { value: 2, size: 'large' } }).classes()).not.toContain('xrate-small');
  });
});

/**
 * Applied to both sides of each comparison, so spacing and letter case in a colour don't count:
 * "rgba(1, 2, 3)" equals "rgba(1,2,3)".
 */
function norm(colour: string): string {
  return colour.replace(/\s/g, '').toLowerCase();
}
