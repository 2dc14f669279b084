/*
 * Checks how the number field translates its own props to Vant's Stepper and its changes back to
 * events. The value is controlled from outside: a click emits the new number, and the test plays
 * the parent by setting it.
 */
import { mount } from '@vue/test-utils';
import { Stepper } from 'vant';
import { describe, expect, it } from 'vitest';
import XNumber from './XNumber.vue';

describe('xnumber', () => {
  it('passes its names on to the stepper', () => {
    const stepper = mount(XNumber, {
      props: { value: 3, min: 1, max: 9, buttonStyle: 'round', fillable: true },
    }).findComponent(Stepper);
    // `buttonStyle` arrives as `theme`, and `fillable` arrives inverted as `disableInput`. Step
    // and input width were not passed, so these are the wrapper's defaults.
    expect(stepper.props()).toMatchObject({
      modelValue: 3,
      min: 1,
      max: 9,
      step: 1,
      inputWidth: '50px',
      theme: 'round',
      disableInput: false,
    });
  });

  it('is square and not typable unless asked', () => {
    const stepper = mount(XNumber, { props: { value: 1 } }).findComponent(Stepper);
    expect(stepper.props()).toMatchObject({ theme: 'default', disableInput: true });
  });

  it('reports a change as "input" and "on-change", and stays within max', async () => {
    const wrapper = mount(XNumber, { props: { value: 2, min: 1, max: 3 } });
    await wrapper.find('.van-stepper__plus').trigger('click');
    expect(wrapper.emitted('input')).toEqual([[3]]);
    expect(wrapper.emitted('on-change')).toEqual([[3]]);
    // Hands the reported value back as a parent would. At 3 the maximum is reached, so the next
    // click adds no event and the list stays as it was.
    await wrapper.setProps({ value: 3 });
    await wrapper.find('.van-stepper__plus').trigger('click');
    expect(wrapper.emitted('input')).toEqual([[3]]);
  });
});
