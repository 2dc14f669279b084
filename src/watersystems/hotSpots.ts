import type { WaterInstance } from './instances';
import type { BoxText, Layout } from './readings';
import { levelBox, pressureBox, pumpBox } from './readings';
import type { DeviceSlot, SlotName } from './types';
import type { PopupKind } from './useDevicePopups';

/** Where a hot spot lies, in % of the schematic area, and where its box sits beside it. */
export interface HotSpot {
  id: string;
  slot: SlotName;
  popup: PopupKind;
  area: Record<string, string>;
  box: (text: BoxText) => Record<string, string>;
  label?: string;
  /** The pump's box has a fixed size. */
  fixed?: boolean;
}

const pct = (value: number) => `${value}%`;

export const boxOf: Record<PopupKind, (slot: DeviceSlot | undefined) => BoxText> = {
  level: levelBox,
  press: pressureBox,
  pump: pumpBox,
};

/** The hot spots of one layout; layout 3 has no fourth. */
export function hotSpotsOf(instance: WaterInstance, layout: Layout): HotSpot[] {
  const spots: HotSpot[] = [
    {
      id: '1',
      slot: 'device1',
      popup: 'level',
      area: { top: '0', left: '0', width: '55%', height: '18%' },
      box: (text) => ({ top: '20%', right: pct(text.missing ? -40 : -35) }),
    },
    {
      id: '2',
      slot: 'device2',
      popup: 'press',
      area: {
        top: pct(instance.endSpot.top),
        left: pct(instance.endSpot.left),
        width: '35%',
        height: '13%',
      },
      // The sprinkler's heads and branch fill its spot's top: its box goes under them.
      box: () => ({ top: instance.key === 'sprinkler' ? '131%' : '33%', right: '-35%' }),
      label: instance.labels.end,
    },
    {
      id: '3',
      slot: 'device3',
      popup: 'press',
      area: { bottom: '26%', left: '40%', width: '35%', height: '10%' },
      // Above the main pipe, not on it.
      box: () => ({ top: '5%', left: '-20%' }),
      label: instance.labels.main,
    },
  ];
  if (layout === 1)
    spots.push({
      id: '4',
      slot: 'device6',
      popup: 'press',
      area: { bottom: '8%', left: '40%', width: '28%', height: '10%' },
      box: () => ({ top: '-30%', left: '0' }),
      label: '市政管网压力',
    });
  if (layout === 2)
    spots.push({
      id: '4',
      slot: 'device5',
      popup: 'level',
      area: { bottom: '6%', left: '10%', width: '30%', height: '15%' },
      box: (text) => ({ top: '0', right: pct(text.text === '无数据' ? -85 : -75) }),
    });
  spots.push({
    id: '5',
    slot: 'device4',
    popup: 'pump',
    area: { bottom: '0', right: '0', width: '30%', height: '13%' },
    // Left of the riser.
    box: () => ({ top: '-35%', left: '-18%', width: '73px', height: '28px' }),
    fixed: true,
  });
  return spots;
}
