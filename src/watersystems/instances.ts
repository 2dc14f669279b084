/** The two water systems: one set of screens, these values apart. */

export type InstanceKey = 'sprinkler' | 'hydrant';

export interface WaterInstance {
  key: InstanceKey;
  /** Sent with every request of the system screen. */
  sysId: 1 | 2;
  /** Keep-alive name of the system screen. */
  infoName: string;
  /** The screens a row opens, by route name. */
  routes: { pump: string; press: string; flow: string; level: string; history: string };
  /** First-visit keys: list mode, schematic mode. */
  guideKeys: { list: string; schematic: string };
  labels: { end: string; main: string };
  /** The end-pressure hot spot, in % of the schematic. */
  endSpot: { top: number; left: number };
  /** The warning before a pump is started from the phone. */
  startText: string;
}

export const instances: Record<InstanceKey, WaterInstance> = {
  sprinkler: {
    key: 'sprinkler',
    sysId: 1,
    infoName: 'watersysyterminfo',
    routes: {
      pump: 'pumpDetail',
      press: 'pressDetail',
      flow: 'waterlevelgauge',
      level: 'liquidDetail',
      history: 'waterhandler',
    },
    guideKeys: { list: 'isFirstList', schematic: 'isFirstImg' },
    labels: { end: '喷淋末端压力', main: '喷淋主管网压力' },
    endSpot: { top: 33, left: 26 },
    startText: '远程启泵后无法远程关闭水泵，需到现场关闭水泵，请确认是否远程启泵?',
  },
  hydrant: {
    key: 'hydrant',
    sysId: 2,
    infoName: 'fireCockSystemInfo',
    routes: {
      pump: 'fireCockPumpDetail',
      press: 'fireCockPressDetail',
      flow: 'fireCockWaterlevelgauge',
      level: 'fireCockLiquidDetail',
      history: 'fireCockHandler',
    },
    guideKeys: { list: 'isFirstListCock', schematic: 'isFirstImgCock' },
    labels: { end: '消火栓末端压力', main: '消火栓主管网压力' },
    endSpot: { top: 18, left: 18 },
    startText: '远程起泵后无法远程关闭水泵，需到现场关闭水泵，请确认是否远程起泵?',
  },
};
