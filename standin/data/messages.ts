/** Seeded messages: each team's message types, who has read what, and the messages of every type. */

export type MessageCategory = 1 | 2 | 3 | 4;

const CATEGORY_TYPES: Record<MessageCategory, number[]> = {
  1: [2, 5, 7, 10, 20, 22],
  2: [8, 21],
  3: [1, 3, 14, 19],
  4: [4, 6, 9, 11, 12, 13, 15, 23, 24],
};

/** Which box of the groups page a type counts in. */
export const TYPE_CATEGORY: Record<number, MessageCategory> = Object.fromEntries(
  Object.entries(CATEGORY_TYPES).flatMap(([category, types]) =>
    types.map((type) => [type, Number(category) as MessageCategory]),
  ),
);

/** The mute code of each type a rule can be stored for. */
export const MUTE_CODES: Record<number, string> = {
  1: 'SYSTEM_MSG',
  2: 'ORGAN_MSG',
  3: 'BUILDING_MSG',
  4: 'FIRE_MSG',
  5: 'FAULT_MSG',
  6: 'SUPERVISE_MSG',
  7: 'MAINTENANCE_MSG',
  8: 'MOUTHLY_MSG',
  10: 'INSPECTION_MSG',
  11: 'ELESAFETY_MSG',
  12: 'COMBUSTGAS_MSG',
  13: 'WATER_MSG',
  14: 'THALPOSIS_MSG',
  15: 'GANGED_MSG',
  19: 'NINESMALL_MSG',
  20: 'RISK_MSG',
  21: 'GUARD_MSG',
  22: 'IM_MSG',
  23: 'GAS_BOX',
  24: 'SHIFT_MSG',
};

export interface StandinMessage {
  msgId: number;
  orgCode: string;
  typeId: number;
  title: string;
  subTitle: string;
  content: string;
  createTime: string;
  /** Users who have not read it yet. */
  unreadBy: number[];
  /** The type's own fields: bid, objId, flowStatus, pid, target ... */
  fields: Record<string, unknown>;
}

export interface StandinMessages {
  /** The types each team's menu lists, in the server's order. */
  menus: Record<string, number[]>;
  /** "userid:orgCode" → the types that user muted in that team. */
  muted: Record<string, number[]>;
  /** "userid:orgCode" → that user's fire levels 1 to 3 muted ("1") or not ("0") in that team. */
  fireLevels: Record<string, [string, string, string]>;
  list: StandinMessage[];
  /** Each team's overdue limit of faults and hazards, in minutes (0 for none). */
  ruleTime: Record<string, number>;
}

const pad = (number: number) => String(number).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" some minutes before now, in local time as the platform writes it. */
function minutesAgo(minutes: number): string {
  const at = new Date(Date.now() - minutes * 60000);
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${date} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

type Sample = [title: string, subTitle: string, content: string, fields?: Record<string, unknown>];

const MINGDE = { bid: 3101 };
const LAST_YEAR = new Date().getFullYear() - 1;
const PARK = { bid: 3102 };

/** Team applications over two pages: waiting (as number and as text), approved and refused. */
function applications(): Sample[] {
  const people = [
    '赵磊',
    '孙倩',
    '周敏',
    '吴昊',
    '郑洁',
    '王芳',
    '冯涛',
    '陈静',
    '褚亮',
    '卫东',
    '蒋琳',
    '沈🌟',
  ];
  const states: unknown[] = [0, 1, '0', 2];
  return people.map((name, index) => [
    '明德大厦消防管理组',
    '入团申请',
    `${name}申请加入团队`,
    { objId: 7001 + index, flowStatus: states[index % 4] },
  ]);
}

/** Upkeep stints: reported (as number and text), running, smart maintenance, and one not yet begun. */
function upkeep(): Sample[] {
  const stint = (bid: object, objId: number, wbstatus: unknown, isold: unknown) => ({
    ...bid,
    objId,
    wbstatus,
    isold,
  });
  return [
    ['明德大厦', '维保报告', '2 月维保已完成，报告已生成', stint(MINGDE, 8301, 2, 1)],
    ['明德科技园 B 座', '维保报告', '1 月维保已完成;报告已生成', stint(PARK, 8302, '2', 0)],
    ['明德大厦', '维保进行中', '3 月维保进行中，已完成 12 项', stint(MINGDE, 8303, 0, 1)],
    ['明德大厦', '智能维保', '智能维保任务执行中', stint(MINGDE, 8304, '0', '0')],
    ['明德科技园 B 座', '维保进行中', '3 月维保进行中，已完成 4 项', stint(PARK, 8305, '0', '1')],
    ['明德科技园 B 座', '维保计划', '4 月维保计划待执行', stint(PARK, 8306, 1, 1)],
  ];
}

/**
 * Electrical-safety alarms over two pages: every device kind (as number and as text), two unknown
 * kinds, and contents with an empty piece and a trailing ";".
 */
function electricalSafety(): Sample[] {
  const kinds: unknown[] = [1967, '1968', 1963, 1969, 1234, 'abc', 1968, '1967', '1963', 1969, 1967, 1968];
  const alarms = [
    '配电箱 A1 剩余电流超限;当前 320mA;阈值 300mA',
    '配电箱 A2 A 相温度超限;;当前 78℃',
    '2 层照明回路 灭弧动作;',
    '3 层插座回路 故障电弧报警;累计 3 次',
    '配电房 未登记设备报警',
    '地下车库 充电桩回路 剩余电流超限',
    '屋顶风机配电箱 B 相电流过载;当前 63A;额定 50A',
    '消防控制室 配电箱 漏电预警',
    '5 层茶水间 灭弧动作;已自动切断',
    '6 层会议室 故障电弧报警;',
    '7 层弱电间 N 相温度超限;当前 71℃',
    '8 层配电箱 C 相电压过高;当前 253V;;请尽快检修',
  ];
  return alarms.map((content, index) => [
    index % 3 === 1 ? '明德科技园 B 座' : '明德大厦',
    '电气安全',
    content,
    { ...(index % 3 === 1 ? PARK : MINGDE), pid: 9201 + index, pointid: 1001 + index, devtype: kinds[index] },
  ]);
}

/** A few messages of each type for the first team, newest first. */
const SAMPLES: Record<number, Sample[]> = {
  2: applications(),
  3: [
    ['明德大厦', '建筑认证', '明德大厦已通过认证'],
    ['明德科技园 B 座', '建筑移交', '明德科技园 B 座已移交给明德大厦消防管理组'],
    ['', '建筑删除', '<i>滨江花园地下车库</i> 已被删除'],
  ],
  4: [
    ['明德大厦', '火警', '3 层东侧走廊 感烟探测器 火警', { ...MINGDE, objId: 8101, flowStatus: 0 }],
    ['明德科技园 B 座', '火警', '地下一层 手动报警按钮 火警', { ...PARK, objId: 8102, flowStatus: 1 }],
    ['明德大厦', '火警', '12 层 感温探测器 火警', { ...MINGDE, objId: 8103, flowStatus: 2 }],
    [
      '明德大厦',
      '火警',
      '3 层西侧 感烟探测器 火警;已联动声光报警',
      { ...MINGDE, objId: 8104, flowStatus: 3 },
    ],
    ['明德科技园 B 座', '火警', '1 层大堂 手动报警按钮 火警', { ...PARK, objId: 8105, flowStatus: 4 }],
    ['明德大厦', '火警', '地下车库 感温探测器 火警', { ...MINGDE, objId: 8106, flowStatus: '5' }],
    ['明德大厦', '火警', '8 层 感烟探测器 火警（待核实）', { ...MINGDE, objId: 8107, flowStatus: 7 }],
    ...Array.from({ length: 10 }, (_, index): Sample => [
      '明德大厦',
      '火警',
      `${index + 14} 层 感烟探测器 火警`,
      { ...MINGDE, objId: 8110 + index, flowStatus: index % 5 === 4 ? 3 : index % 2 },
    ]),
  ],
  5: [
    ['明德大厦', '故障', '5 层 感烟探测器 通讯故障', { ...MINGDE, objId: 8201, flowStatus: 0 }],
    ['明德科技园 B 座', '故障', '消防主机 主电故障', { ...PARK, objId: 8202, flowStatus: 1 }],
    [
      '明德大厦',
      '故障',
      '7 层 手动报警按钮 离线;已派单 维修人员 张伟',
      { ...MINGDE, objId: 8203, flowStatus: 2 },
    ],
    ['明德大厦', '故障', '消防水泵 控制柜 故障', { ...MINGDE, objId: 8204, flowStatus: '3' }],
    ['明德科技园 B 座', '故障', '2 层 感温探测器 污染', { ...PARK, objId: 8205, flowStatus: 4 }],
    ['明德大厦', '故障', '9 层 声光报警器 故障', { ...MINGDE, objId: 8206, flowStatus: 5 }],
    ['明德大厦', '故障', '屋顶 稳压泵 故障', { ...MINGDE, objId: 8207, flowStatus: 6 }],
    ['明德大厦', '故障', '11 层 模块 故障', { ...MINGDE, objId: 8208, flowStatus: 9 }],
    ...Array.from({ length: 4 }, (_, index): Sample => [
      '明德大厦',
      '故障',
      `${index + 15} 层 感烟探测器 通讯故障`,
      { ...MINGDE, objId: 8210 + index, flowStatus: 0 },
    ]),
  ],
  6: [
    ['明德大厦', '监管', '消防水泵 启动', MINGDE],
    ['明德大厦', '监管', '防火卷帘 下降', MINGDE],
    ['明德科技园 B 座', '监管', '排烟风机 启动', PARK],
    ['明德科技园 B 座', '监管', '消防水泵 停止', PARK],
    ['明德大厦', '监管', '喷淋泵 启动', MINGDE],
  ],
  7: upkeep(),
  // Months whose report files the stand-in serves (明德大厦, last year), in both forms of `target`.
  8: [
    [
      '明德大厦',
      '月报',
      `明德大厦 ${LAST_YEAR} 年 8 月消防月报已生成`,
      { ...MINGDE, target: `${LAST_YEAR}-08-01` },
    ],
    [
      '明德大厦',
      '月报',
      `明德大厦 ${LAST_YEAR} 年 4 月消防月报已生成`,
      { ...MINGDE, target: `${LAST_YEAR}/04` },
    ],
  ],
  9: [
    ['明德大厦', '灭火器', '2 层 3 号灭火器压力不足', { ...MINGDE, objId: 8401 }],
    ['明德大厦', '灭火器', '5 层 1 号灭火器已过期', { ...MINGDE, objId: 8402 }],
    ['明德科技园 B 座', '灭火器', '地下一层 2 号灭火器未月检', { ...PARK, objId: 8403 }],
  ],
  10: [
    ['明德大厦', '巡检', '今日巡检任务未完成;剩余 4 个点位;请于 18:00 前完成', { ...MINGDE, pid: 9101 }],
    ['明德大厦', '巡检', '3 层消防控制室 巡检异常;;请复查', { ...MINGDE, pid: '0' }],
    ['明德科技园 B 座', '巡检', '本月防火检查待提交;', { ...PARK, pid: 0 }],
    ['明德大厦', '巡检', '屋顶消防水箱 巡检点位已更新', { ...MINGDE, pid: 15 }],
    ['明德科技园 B 座', '巡检', '今日巡检已全部完成', { ...PARK, pid: '' }],
  ],
  11: electricalSafety(),
  12: [
    ['明德大厦', '可燃气体', '厨房1 号可燃气体探测器 浓度超限;当前 18%LEL;;请立即排查', MINGDE],
    ['明德科技园 B 座', '可燃气体', '餐厅 可燃气体浓度超限;', PARK],
    ['明德大厦', '可燃气体', '锅炉房 无单位探测器 离线', MINGDE],
  ],
  13: [
    ['明德大厦', '水系统', '喷淋系统 末端压力低;0.05MPa', MINGDE],
    ['明德大厦', '水系统', '消防水池 液位低;;请检查补水阀', MINGDE],
    ['明德大厦', '水系统', '湿式报警阀 压力异常;', MINGDE],
  ],
  14: [
    ['明德大厦', '业主无忧', '您的保障服务将于 3 月到期', { target: 20240031 }],
    ['滨江花园 1 号楼 1201 室', '设备归还', '温度设备归还申请待处理;共 2 台', { target: '20240032' }],
  ],
  15: [
    ['明德大厦', '联动', '3 层 声光报警器 联动启动', MINGDE],
    ['明德科技园 B 座', '联动', '排烟风机 联动启动', PARK],
    ['明德大厦', '联动', '防火卷帘 联动下降', MINGDE],
  ],
  19: [
    ['文三路 12 号便利店', '九小单位', '九小单位检查待整改'],
    ['教工路 88 号小餐馆', '九小单位', '厨房灭火器过期;疏散通道堆放杂物;限期 3 日内整改'],
    ['学院路 6 号网吧（二楼，营业面积约 300 平方米，夜间经营）', '九小单位', '新增登记待审核'],
  ],
  20: [
    ['明德大厦', '隐患', '1 层 安全出口被堵塞', { ...MINGDE, objId: 8501, flowStatus: 0 }],
    ['明德大厦', '隐患', '4 层 消火栓箱被遮挡;已指派 李强', { ...MINGDE, objId: 8502, flowStatus: 1 }],
    ['明德科技园 B 座', '隐患', '楼梯间 堆放杂物', { ...PARK, objId: 8503, flowStatus: 2 }],
    ['明德大厦', '隐患', '6 层 疏散指示灯 不亮', { ...MINGDE, objId: 8504, flowStatus: 3 }],
  ],
  21: [
    ['明德大厦', '守护计划', '守护计划已开通;服务期至 2025-12-31', MINGDE],
    ['明德科技园 B 座', '守护计划', '守护计划将于 7 天后到期', PARK],
    ['明德大厦', '守护计划', '守护计划体检报告已生成', {}],
  ],
  22: [
    ['明德大厦', '智能维保', '智能维保报告已生成', MINGDE],
    ['明德科技园 B 座', '智能维保', '3 月智能维保任务待执行;共 18 项', PARK],
  ],
  23: [
    ['明德科技园 B 座', '气体灭火系统', '钢瓶间 1 号钢瓶压力低;当前 3.2MPa', { ...PARK, pid: 9301 }],
    ['明德大厦', '气体灭火系统', '钢瓶间 2 号钢瓶 称重异常', { ...MINGDE, pid: 9302 }],
  ],
  24: [
    // `pointid` is the sensor's point number, which the sensor screen names `pid`.
    [
      '明德大厦',
      '位移传感器',
      '1 号楼梯间位移监测点 位移报警;偏移 12mm',
      { ...MINGDE, pid: 9401, pointid: 310101 },
    ],
    ['明德大厦', '位移传感器', '3 号楼梯间位移监测点 倾斜报警', { ...MINGDE, pid: 9402, pointid: '310103' }],
  ],
};

/** The system messages: enough for three pages, with an empty, a long and a marked-up one. */
function systemSamples(): Sample[] {
  const samples: Sample[] = Array.from({ length: 25 }, (_, index) => [
    '系统消息',
    `系统通知 ${25 - index}`,
    `平台将于本周日 02:00 进行第 ${25 - index} 次例行维护，届时服务暂停约 30 分钟。`,
  ]);
  samples[1] = ['系统消息', '版本更新', '新版本已发布：优化消息中心，修复已知问题 🎉'];
  samples[3] = ['系统消息', '', ''];
  samples[5] = ['系统消息', '<b>安全提示</b>', '请勿点击来历不明的链接 <a href="#">查看</a>'];
  samples[7] = [
    '系统消息',
    '关于开展年度消防安全检查的通知（请各单位消防责任人务必于月底前完成自查并上传整改记录）',
    '各单位：为切实做好年度消防安全工作，平台将组织开展消防安全检查，检查内容包括消防设施完好情况、疏散通道畅通情况、消防控制室值班情况、微型消防站建设情况以及员工消防安全培训情况等，请各单位提前做好准备。',
  ];
  return samples;
}

/** Who has not read the message at `index` (0 newest) of a type, per team. */
type Unread = (typeId: number, index: number) => number[];

const MANAGER = 10001;
const GENERAL = 10002;

// The manager has 7 unread messages in the first team outside the muted type, the member 2.
const firstTeamUnread: Unread = (typeId, index) => {
  const manager: Record<number, number> = { 1: 3, 3: 1, 4: 2, 5: 1, 6: 4 };
  const general: Record<number, number> = { 1: 2 };
  return [
    ...(index < (manager[typeId] ?? 0) ? [MANAGER] : []),
    ...(index < (general[typeId] ?? 0) ? [GENERAL] : []),
  ];
};

export function seedMessages(): StandinMessages {
  const list: StandinMessage[] = [];
  const add = (orgCode: string, typeId: number, samples: Sample[], unread: Unread) =>
    samples.forEach(([title, subTitle, content, fields = {}], index) => {
      list.push({
        msgId: 60000 + list.length,
        orgCode,
        typeId,
        title,
        subTitle,
        content,
        createTime: minutesAgo(typeId * 7 + index * 600),
        unreadBy: unread(typeId, index),
        fields: { ...fields },
      });
    });

  add('T1001', 1, systemSamples(), firstTeamUnread);
  for (const [typeId, samples] of Object.entries(SAMPLES))
    add('T1001', Number(typeId), samples, firstTeamUnread);
  add('T1002', 1, systemSamples().slice(0, 4), () => []);
  add('T1002', 3, [['滨江花园 1 号楼', '建筑认证', '滨江花园 1 号楼已通过认证']], () => []);
  add(
    'T1002',
    2,
    [['滨江花园物业', '入团申请', '李娜申请加入团队', { objId: 7101, flowStatus: 0 }]],
    () => [],
  );
  add(
    'T1002',
    5,
    [['滨江花园 1 号楼', '故障', '1 层 感烟探测器 通讯故障', { bid: 3201, objId: 8601, flowStatus: 0 }]],
    () => [],
  );

  return {
    menus: {
      T1001: [4, 5, 20, 6, 15, 1, 2, 3, 7, 8, 10, 11, 12, 13, 14, 19, 21, 22, 23, 24, 9],
      T1002: [1, 3, 4, 5],
    },
    muted: { [`${MANAGER}:T1001`]: [6] },
    fireLevels: { [`${MANAGER}:T1001`]: ['1', '0', '0'] },
    list,
    ruleTime: { T1001: 30, T1002: 0 },
  };
}
