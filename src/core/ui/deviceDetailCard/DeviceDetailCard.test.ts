import { afterEach, describe, expect, it } from 'vitest';
import { h } from 'vue';
import { mount } from '@vue/test-utils';
import DeviceDetailCard from './DeviceDetailCard.vue';
import { fieldRows, type FieldRow } from './deviceRows';
import RecordBox from './RecordBox.vue';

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
    await wrapper.setProps({ select: 2 });
    await halves(wrapper)[1].trigger('click');
    await halves(wrapper)[0].trigger('click');

    expect(wrapper.emitted('update:select')).toEqual([[2], [1]]);
    expect(wrapper.emitted('tabTap')).toEqual([[2], [2], [1]]);
  });

  it('shows the monitor view first, and the records view once selected', async () => {
    const wrapper = mountCard();
    expect(wrapper.find('[data-view="monitor"]').isVisible()).toBe(true);
    expect(wrapper.find('[data-view="records"]').isVisible()).toBe(false);
    await halves(wrapper)[1].trigger('click');
    expect(wrapper.find('[data-view="records"]').isVisible()).toBe(true);
    expect(halves(wrapper)[1].attributes('aria-selected')).toBe('true');
  });
});

const card = (props: Record<string, unknown>) =>
  mount(DeviceDetailCard, {
    props: { title: '控制盘', cardTitle: '状态监控', rows: [], ...props },
    slots: { monitor: () => h('i', 'lamps'), records: () => h('i', 'records') },
  });
const viewHeights = (wrapper: ReturnType<typeof card>) =>
  wrapper.findAll('.device-card__view').map((view) => (view.element as HTMLElement).style.height);

describe('the device detail card', () => {
  it('keeps the views as high as their content unless a height is given', () => {
    const plain = card({});
    expect(viewHeights(plain)).toEqual(['', '']);
    plain.unmount();
    const fixed = card({ viewHeight: 200 });
    expect(viewHeights(fixed)).toEqual(['200px', '200px']);
    fixed.unmount();
  });
});

describe('field rows', () => {
  const table: FieldRow<'level' | 'type' | 'press'>[] = [
    { label: '报警液位', key: 'level', unit: 'm', empty: '0.00' },
    { label: '设备类型', key: 'type' },
    { label: '初始压力值', key: 'press', unit: 'kPa' },
  ];
  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['no detail', null, ['0.00m', '暂无', '暂无kPa']],
    ['empty values', { level: '', type: null, press: undefined }, ['0.00m', '暂无', '暂无kPa']],
    ['zero is a value', { level: 0, type: '钢瓶', press: 0 }, ['0m', '钢瓶', '0kPa']],
    ['values', { level: '1.25', type: 'IG541', press: 15000 }, ['1.25m', 'IG541', '15000kPa']],
  ])('%s', (_, detail, values) => {
    expect(fieldRows(detail, table).map((row) => row.value)).toEqual(values);
  });
});

describe('the record box', () => {
  const box = (count: number) =>
    mount(RecordBox, {
      props: { records: Array.from({ length: count }, (_, index) => `记录${index + 1}`) },
      slots: { default: ({ record }: { record: unknown }) => h('span', String(record)) },
    });
  it.each([
    [0, [], true, false],
    [5, ['记录1', '记录2', '记录3', '记录4', '记录5'], false, false],
    [6, ['记录1', '记录2', '记录3', '记录4', '记录5'], false, true],
  ])('holding %i records', async (count, lines, empty, more) => {
    const wrapper = box(count);
    expect(wrapper.findAll('.record-box__line').map((line) => line.text())).toEqual(lines);
    expect(wrapper.find('.record-box__empty').exists()).toBe(empty);
    expect(wrapper.find('.record-box__more').exists()).toBe(more);
    if (more) {
      await wrapper.find('.record-box__more').trigger('click');
      expect(wrapper.emitted('more')).toHaveLength(1);
    }
    wrapper.unmount();
  });
});
