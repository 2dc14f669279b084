/** Seeded faults: 明德大厦 fills every tab and more than a page of two, other buildings a few. */
import { platformTime } from './fire';

export interface StandinPhoto {
  /** Under the server root; replies put the root in front. */
  path: string;
  flowNum: string;
  type: string;
  size: number;
  downName: string;
  attachId: number;
}

export interface StandinFaultStep {
  executor: string;
  createTime: string;
  flowStatus: number;
  comment: string;
  repairPic: StandinPhoto[];
  spotPic: StandinPhoto[];
}

export interface StandinFault {
  faultId: number;
  bid: number;
  comment: string;
  createTimeU: number;
  lastTime: string;
  emergencyStatus: number;
  assigner: string;
  faultPic: StandinPhoto[];
  /** Oldest first; the last step holds the fault's state. */
  flow: StandinFaultStep[];
}

export interface StandinFaults {
  faults: StandinFault[];
  /** Uploaded pictures by attachId; seeded ones are drawn when asked. */
  pictures: Map<number, { type: string; bytes: Uint8Array }>;
  nextAttach: number;
}

/** The platform's overdue rule for untreated faults, in minutes. */
export const FAULT_RULE_TIME = 30;

export const picturePath = (attachId: number) => `/platform/upload/picture/${attachId}`;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const LONG_COMMENT =
  '地下二层消防水泵房 2 号喷淋泵控制柜主电源缺相故障，备用电源切换失败，控制柜面板显示 E-07 报警代码，需尽快派人检修';

const DEVICES = [
  '3 层东侧走廊感烟探测器 1-03-02 通讯故障',
  '5 层会议区手动报警按钮 1-05-11 离线',
  '1 层大堂声光报警器 2-01-04 主电故障',
  '地下一层车库感温探测器 1-B1-07 污染',
  '7 层消火栓按钮 3-07-01 接线断开',
  '屋顶稳压泵压力开关反馈异常',
  '',
  '9 层防火卷帘控制器 4-09-02 电源故障',
  '2 层餐厅可燃气体探测器 5-02-03 超期未检',
  '消防控制室备用电源欠压',
  '6 层应急照明集中电源 6-06-01 故障',
  '4 层排烟阀 7-04-05 动作反馈丢失',
];

function step(executor: string, at: number, flowStatus: number, comment: string): StandinFaultStep {
  return {
    executor,
    createTime: platformTime(new Date(at)),
    flowStatus,
    comment,
    repairPic: [],
    spotPic: [],
  };
}

/** A seeded photo record; the picture path draws it when asked. */
export const seededPhoto = (attachId: number): StandinPhoto => ({
  path: picturePath(attachId),
  flowNum: `F${attachId}`,
  type: 'jpeg',
  size: 2048,
  downName: `photo-${attachId}.jpeg`,
  attachId,
});

export function seedFaults(now = Date.now()): StandinFaults {
  const faults: StandinFault[] = [];
  let nextAttach = 1;
  const photo = () => seededPhoto(nextAttach++);

  function add(
    bid: number,
    comment: string,
    ago: number,
    tail: (at: number) => StandinFaultStep[] = () => [],
  ) {
    const at = now - ago;
    const fault: StandinFault = {
      faultId: 6001 + faults.length,
      bid,
      comment,
      createTimeU: at,
      lastTime: platformTime(new Date(at + Math.min(ago / 2, 20 * MINUTE))),
      emergencyStatus: 0,
      assigner: '',
      faultPic: [],
      flow: [step('报警主机', at, 0, '火灾报警控制器上报故障'), ...tail(at)],
    };
    faults.push(fault);
    return fault;
  }

  // 明德大厦: twelve untreated, the first few fresh, the others past the 30 minutes of the rule.
  const ages = [
    5,
    12,
    25,
    45,
    2 * 60,
    5 * 60,
    26 * 60,
    2 * 24 * 60,
    3 * 24 * 60,
    9 * 24 * 60,
    20 * 24 * 60,
    45 * 24 * 60,
  ];
  ages.forEach((minutes, index) => {
    const fault = add(3101, index === 3 ? LONG_COMMENT : DEVICES[index], minutes * MINUTE);
    if (index === 0) fault.faultPic = [photo(), photo()];
  });

  // Three in process: assigned, under repair (with three spot photos), an emergency.
  add(3101, '8 层水流指示器 8-08-01 动作异常', 3 * HOUR, (at) => [
    step('张伟', at + 10 * MINUTE, 1, '指派给 李娜 处理'),
  ]).assigner = '李娜';
  const repairing = add(3101, '10 层湿式报警阀压力开关故障', DAY + 2 * HOUR, (at) => [
    step('张伟', at + 20 * MINUTE, 2, '开始维修'),
  ]);
  repairing.assigner = '张伟';
  repairing.flow[1].spotPic = [photo(), photo(), photo()];
  const urgent = add(3101, '地下二层消防水泵房喷淋泵无法启动', 50 * MINUTE, (at) => [
    step('张伟', at + 5 * MINUTE, 1, '应急维保，指派给 李娜 处理'),
  ]);
  urgent.assigner = '李娜';
  urgent.emergencyStatus = 1;

  // Fifteen handled: repaired, ignored and reset in turn, one a day back.
  const settled: [number, string][] = [
    [6, '更换探测器后恢复正常'],
    [4, '施工误触发，忽略'],
    [5, '报警主机已复位'],
  ];
  for (let index = 0; index < 15; index += 1) {
    const [code, comment] = settled[index % 3];
    add(3101, `${index + 2} 层${DEVICES[index % DEVICES.length] || '模块箱'}`, (index + 2) * DAY, (at) => [
      step(code === 5 ? '报警主机' : '张伟', at + 3 * HOUR, code, comment),
    ]);
  }
  faults[faults.length - 15].flow[1].repairPic = [photo()];

  // 明德科技园 B 座 and the other team's buildings.
  add(3102, 'B 座 2 层感烟探测器 1-02-01 故障', 40 * MINUTE);
  add(3102, 'B 座 5 层消火栓按钮离线', 3 * HOUR);
  add(3102, 'B 座地下室排烟风机反馈异常', 2 * DAY);
  add(3102, 'B 座 1 层声光报警器主电故障', 4 * DAY, (at) => [step('张伟', at + HOUR, 6, '已更换电源模块')]);
  add(3201, '1 号楼 3 层感温探测器离线', 2 * HOUR);
  add(3202, '2 号楼电梯前室感烟探测器污染', DAY, (at) => [
    step('张伟', at + HOUR, 1, '指派给 张伟 处理'),
  ]).assigner = '张伟';

  return { faults, pictures: new Map(), nextAttach };
}
