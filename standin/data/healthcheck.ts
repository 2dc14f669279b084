/** Health-check results and building team lists, derived from the building id alone. */

export interface CheckItem {
  /**
   * An item marked 'fail' or 'prompt' goes into `abnormalItemList`, and a 'normal' one goes into
   * `normalItemList`.
   */
  status: 'fail' | 'prompt' | 'normal';
  remark: string;
  law: string;
}

export interface CheckSystem {
  sstype: string;
  sstypeid: number;
  totalNum: number;
  normalNum: number;
  /**
   * Counts the 'fail' items alone. `abnormalItemList` holds the reminders too, so its length is
   * `abnormalTerm + remindNum`, and `totalNum` is that length plus `normalNum`.
   */
  abnormalTerm: number;
  remindNum: number;
  abnormalItemList: CheckItem[];
  normalItemList: CheckItem[];
}

interface Catalogue {
  sstypeid: number;
  sstype: string;
  /** Items the check looks at, as [remark, law]. */
  items: [string, string][];
}

const LAW_ALARM =
  '《火灾自动报警系统设计规范》GB 50116：火灾报警控制器应处于正常监视状态，故障信号应及时排除。';
const LAW_WATER = '《自动喷水灭火系统设计规范》GB 50084：系统供水压力应满足最不利点喷头的工作压力要求。';
const LAW_HYDRANT = '《消防给水及消火栓系统技术规范》GB 50974：消火栓系统管网应保持充水，压力不低于设计值。';
const LAW_SMOKE = '《建筑防烟排烟系统技术标准》GB 51251：防排烟风机应能在消防控制室手动和自动启动。';
const LAW_LIGHT = '《消防应急照明和疏散指示系统技术标准》GB 51309：应急照明持续工作时间应满足疏散要求。';
const LAW_DOOR = '《防火门》GB 12955：常闭式防火门应保持关闭状态，闭门器、顺序器应完好有效。';
const LAW_POWER = '《供配电系统设计规范》GB 50052：消防用电设备应采用专用供电回路，主备电源能自动切换。';
const LAW_ELECTRIC = '《电气火灾监控系统》GB 14287：剩余电流报警值应在 20 mA～1000 mA 范围内可调。';

/**
 * The order matters: `healthCheckOf` takes six neighbouring entries, wrapping past the end, and
 * gives its failures and reminders to the first two of them. Moving, adding or removing an entry
 * therefore changes the picture of existing building ids. Each entry needs at least two items,
 * because the second system chosen is asked for two reminders.
 */
const CATALOGUE: Catalogue[] = [
  {
    sstypeid: 1,
    sstype: '火灾自动报警系统',
    items: [
      ['火灾报警控制器运行状态', LAW_ALARM],
      ['探测器在线率', LAW_ALARM],
      ['控制器主备电状态', LAW_ALARM],
      ['报警信号传输', LAW_ALARM],
    ],
  },
  {
    sstypeid: 2,
    sstype: '自动喷水灭火系统',
    items: [
      ['喷淋管网末端压力', LAW_WATER],
      ['湿式报警阀组状态', LAW_WATER],
      ['喷淋泵控制柜状态', LAW_WATER],
    ],
  },
  {
    sstypeid: 3,
    sstype: '消火栓系统',
    items: [
      ['消火栓管网压力', LAW_HYDRANT],
      ['消防水箱液位', LAW_HYDRANT],
      ['消火栓泵运行状态', LAW_HYDRANT],
    ],
  },
  {
    sstypeid: 4,
    sstype: '防排烟系统',
    items: [
      ['排烟风机状态', LAW_SMOKE],
      ['正压送风机状态', LAW_SMOKE],
    ],
  },
  {
    sstypeid: 11,
    sstype: '应急照明和疏散指示系统',
    items: [
      ['应急照明灯具电池', LAW_LIGHT],
      ['疏散指示标志', LAW_LIGHT],
    ],
  },
  {
    sstypeid: 12,
    sstype: '防火门监控系统',
    items: [
      ['常闭防火门关闭状态', LAW_DOOR],
      ['防火门监控器通讯', LAW_DOOR],
    ],
  },
  {
    sstypeid: 15,
    sstype: '消防电源监控系统',
    items: [
      ['主电源供电', LAW_POWER],
      ['备用电源切换', LAW_POWER],
    ],
  },
  {
    sstypeid: 19,
    sstype: '电气火灾监控系统',
    items: [
      ['剩余电流', LAW_ELECTRIC],
      ['线缆温度', LAW_ELECTRIC],
      ['监控设备在线', LAW_ELECTRIC],
    ],
  },
];

/** A small number from the id, so each building gets its own but stable picture. */
function seedOf(bid: string): number {
  let value = 7;
  // The remainder keeps the value below 100003 at each step, so the product stays an exact integer
  // however long the id is. For '3101' it runs 7, 268, 8357, 59109, 32374.
  for (const character of bid) value = (value * 31 + character.charCodeAt(0)) % 100003;
  return value;
}

function rotate<T>(list: T[], by: number): T[] {
  // The remainder lets `by` be far larger than the list: 32374 over eight entries starts at index
  // 6. The result is a new array, so the shared catalogue keeps its order.
  const start = by % list.length;
  return [...list.slice(start), ...list.slice(0, start)];
}

/** The first `fails` items fail, the next `prompts` carry a reminder, the rest are normal. */
function system(entry: Catalogue, fails: number, prompts: number): CheckSystem {
  const items = entry.items;
  const abnormalItemList: CheckItem[] = [];
  const normalItemList: CheckItem[] = [];
  items.forEach(([remark, law], index) => {
    // The position in the catalogue entry decides the status, so the first items listed are the
    // ones that fail. Failures are tested first; when `fails` uses up the items, fewer reminders
    // than asked for come out.
    if (index < fails) abnormalItemList.push({ status: 'fail', remark: `${remark}异常`, law });
    else if (index < fails + prompts)
      // One reminder without a remark, to show the fallback text.
      abnormalItemList.push({
        status: 'prompt',
        remark: index === items.length - 1 ? '' : `${remark}需关注`,
        law,
      });
    else normalItemList.push({ status: 'normal', remark: `${remark}正常`, law });
  });
  // The counts are read off the finished lists rather than from `fails` and `prompts`, so they
  // match the lists even when an entry is too short for both.
  return {
    sstype: entry.sstype,
    sstypeid: entry.sstypeid,
    totalNum: items.length,
    normalNum: normalItemList.length,
    abnormalTerm: abnormalItemList.filter((item) => item.status === 'fail').length,
    remindNum: abnormalItemList.filter((item) => item.status === 'prompt').length,
    abnormalItemList,
    normalItemList,
  };
}

/**
 * The check of one building: one system with abnormal, reminder and normal items, one with reminders
 * only, and the rest normal; the counts agree with each other as the platform's do.
 */
export function healthCheckOf(bid: string) {
  const seed = seedOf(bid);
  // Two of the eight systems are left out for any one building. Seed 32374 yields the types 15,
  // 19, 1, 2, 3 and 4, in that order.
  const systems = rotate(CATALOGUE, seed).slice(0, 6);
  // An even seed gives the first system one failure and an odd seed gives it two. For '3101', type
  // 15 gets one failure and one reminder, and type 19 gets two reminders and one normal item.
  const abnormalSysList = [system(systems[0], 1 + (seed % 2), 1), system(systems[1], 0, 2)];
  const normalSysList = systems.slice(2).map((entry) => system(entry, 0, 0));
  const all = [...abnormalSysList, ...normalSysList];
  const sum = (pick: (entry: CheckSystem) => number) => all.reduce((total, entry) => total + pick(entry), 0);
  const abnormalTerm = sum((entry) => entry.abnormalTerm);
  const remindNum = sum((entry) => entry.remindNum);
  // A failure costs 8 points and a reminder 3. Building '3101' has one failure and three
  // reminders, so it scores 100 - 8 - 9 = 83, with 13 of its 17 items normal. At most two failures
  // and three reminders can occur here, which makes 75 the lowest score; the floor at 0 matters
  // only if those numbers grow.
  return {
    uid: `HC${bid}-${seed}`,
    score: Math.max(0, 100 - abnormalTerm * 8 - remindNum * 3),
    totalNum: sum((entry) => entry.totalNum),
    normalNum: sum((entry) => entry.normalNum),
    remindNum,
    abnormalTerm,
    sysList: all.map((entry) => ({ sstypeid: entry.sstypeid, totalNum: entry.totalNum })),
    abnormalSysList,
    normalSysList,
  };
}

export type HealthCheckReply = ReturnType<typeof healthCheckOf>;
