/*
 * Mounts the device card with a marked paragraph in each view and taps the two halves of its
 * switch. One test plays a parent that passes the selection back, the other leaves the card to
 * itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import DeviceDetailCard from './DeviceDetailCard.vue';

/**
 * Without an argument the `select` prop is left out altogether, so the card's own default decides.
 */
const mountCard = (select?: 1 | 2) =>
  mount(DeviceDetailCard, {
    props: { title: '设备', cardTitle: '监控卡', rows: [], ...(select ? { select } : {}) },
    slots: { monitor: '<p class="monitor">M</p>', records: '<p class="records">R</p>' },
    attachTo: document.body,
  });

afterEach(() => {
  document.body.innerHTML = '';
});

const halves = (wrapper: ReturnType<typeof mountCard>) => wrapper.findAll('[role="tab"]');

describe('the device card switch', () => {
  it('switches the views and tells each tap, a tap on the selected half included', async () => {
    const wrapper = mountCard(1);
    await halves(wrapper)[1].trigger('click');
    // Plays the parent taking the new value, which makes the next tap one on the selected half: it
    // adds a tabTap but no update:select.
    await wrapper.setProps({ select: 2 });
    await halves(wrapper)[1].trigger('click');
    await halves(wrapper)[0].trigger('click');

    expect(wrapper.emitted('update:select')).toEqual([[2], [1]]);
    expect(wrapper.emitted('tabTap')).toEqual([[2], [2], [1]]);
  });

  it('shows the monitor view first, and the records view once selected', async () => {
    const wrapper = mountCard();
    expect(wrapper.find('[data-view="monitor"]').isVisible()).toBe(true);
    // The hidden view is still in the document; isVisible would throw on a missing element.
    expect(wrapper.find('[data-view="records"]').isVisible()).toBe(false);
    // No prop is passed back here, so the card has to switch by its own state.
    await halves(wrapper)[1].trigger('click');
    expect(wrapper.find('[data-view="records"]').isVisible()).toBe(true);
    expect(halves(wrapper)[1].attributes('aria-selected')).toBe('true');
  });
});
