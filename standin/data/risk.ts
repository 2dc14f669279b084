/** Seeded fire hazards: 明德大厦 fills every tab and more than a page of the untreated one. */
import { seededPhoto, type StandinFaults, type StandinPhoto } from './fault';
import { platformTime } from './fire';

/** One step of a hazard's handling; the kind decides the colour of its remark. */
export interface StandinRiskStep {
  executor: string;
  createtime: string;
  /** 0 reported, 1 assigned, 2 started, 4 ignored, 6 completed. */
  flowStatus: number;
  detail: string;
  comment: string;
  path: StandinPhoto[];
}

export interface StandinRisk {
  riskid: number;
  bid: number;
  /** 0 pending, 1 in progress, 2 handled, 3 ignored. */
  flowstatus: number;
  /** "0" handled as a hazard, "1" handled as a device fault. */
  type: '0' | '1';
  /** 0 found by the system, 1 reported by hand. */
  source: number;
  risklevel: number;
  risktypeName: string;
  sysrisk: string;
  syssource: string;
  devnum: string;
  pointDesc: string;
  solution: string;
  /** The list's one line. */
  comment: string;
  createdAt: number;
  /** The last change, for the untreated tab's time and the order of the other tabs. */
  changedAt: number;
  overtimeStatus: number;
  emergencyStatus: number;
  assigner: string;
  faultPic: StandinPhoto[];
  /** Oldest first; replies send them newest first. */
  flow: StandinRiskStep[];
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const riskStep = (
  executor: string,
  at: number,
  flowStatus: number,
  detail: string,
  comment = '',
): StandinRiskStep => ({
  executor,
  createtime: platformTime(new Date(at)),
  flowStatus,
  detail,
  comment,
  path: [],
});

const LONG =
  '地下一层车库东北角排烟风机房门口长期堆放纸箱、旧家具和装修废料，已经完全挡住风机房检修门和旁边的消火栓箱，夜间照明不足，存在严重安全隐患';

/** The hazards of the seed; photos take their numbers from the fault pictures so one path serves both. */
export function seedRisks(pictures: StandinFaults, now = Date.now()): StandinRisk[] {
  const photo = () => seededPhoto(pictures.nextAttach++);
  const risks: StandinRisk[] = [];
  let next = 8510;

  function add(bid: number, comment: string, ago: number, more: Partial<StandinRisk> = {}): StandinRisk {
    const at = now - ago;
    const risk: StandinRisk = {
      riskid: next++,
      bid,
      flowstatus: 0,
      type: '0',
      source: 1,
      risklevel: 0,
      risktypeName: comment,
      sysrisk: '',
      syssource: '',
      devnum: '',
      pointDesc: '',
      solution: '',
      comment,
      createdAt: at,
      changedAt: at,
      overtimeStatus: 0,
      emergencyStatus: 0,
      assigner: '',
      faultPic: [],
      flow: [
        more.source === 0
          ? riskStep('火灾报警主机', at, 0, '系统发现隐患', '平台自动识别')
          : riskStep('张伟', at, 0, '上报隐患', '手动上报隐患'),
      ],
      ...more,
    };
    risks.push(risk);
    return risk;
  }

  const system = (level: number, name: string, devnum: string, pointDesc: string): Partial<StandinRisk> => ({
    source: 0,
    risklevel: level,
    risktypeName: name,
    sysrisk: '设施故障隐患',
    syssource: '火灾自动报警系统',
    devnum,
    pointDesc,
    solution: '联系维保单位检修该点位设备，确认恢复正常后在平台上完成处理。',
  });

  // 明德大厦, pending: a system hazard of each level at a point, an overdue one, one handled as a fault.
  const mingde = 3101;
  const blocked = add(mingde, '1 层 安全出口被堵塞', 20 * MINUTE);
  blocked.riskid = 8501;
  blocked.faultPic = [photo(), photo()];
  add(mingde, '3 层感烟探测器 1-03-02 长期故障', 2 * HOUR, {
    ...system(1, '火灾报警设备故障未处理', '1-03-02', '3 层东侧走廊'),
    overtimeStatus: 1,
  });
  add(
    mingde,
    '喷淋末端试水压力偏低',
    5 * HOUR,
    system(2, '自动喷水灭火系统压力异常', '8-01-01', '屋顶水箱间'),
  );
  add(mingde, '消防主机 2 号回路通讯中断', 8 * HOUR, {
    ...system(1, '消防主机回路故障', '2-00-01', '消防控制室'),
    type: '1',
  });
  add(mingde, LONG, 26 * HOUR, { overtimeStatus: 1 });
  add(mingde, '', 2 * DAY);
  for (const [index, text] of [
    '5 层 常闭防火门被楔子顶开',
    '7 层 灭火器压力指针在红区',
    '9 层 疏散通道被办公桌椅占用',
    '2 层 厨房排油烟管道油污较多',
    '11 层 应急照明灯不亮',
    '屋顶 消防水箱液位计损坏',
  ].entries())
    add(mingde, text, (3 + index) * DAY, { overtimeStatus: index % 2 });

  // In progress: assigned, an emergency, one whose current step already holds three photos.
  const assigned = add(mingde, '4 层 消火栓箱被遮挡', 3 * HOUR, { flowstatus: 1, assigner: '李强' });
  assigned.riskid = 8502;
  assigned.flow.push(riskStep('张伟', assigned.createdAt + 10 * MINUTE, 1, '指派隐患', '指派给 李强 处理'));
  const urgent = add(mingde, '地下二层 消防水泵房进水', 90 * MINUTE, {
    flowstatus: 1,
    assigner: '李娜',
    emergencyStatus: 1,
  });
  urgent.flow.push(riskStep('张伟', urgent.createdAt + 5 * MINUTE, 1, '指派隐患', '应急处理，指派给 李娜'));
  const photographed = add(mingde, '6 层 防火卷帘下方堆放货物', DAY, { flowstatus: 1 });
  const started = riskStep('张伟', photographed.createdAt + HOUR, 2, '开始处理');
  started.path = [photo(), photo(), photo()];
  photographed.flow.push(started);
  photographed.assigner = '张伟';

  // Handled and ignored.
  const dark = add(mingde, '6 层 疏散指示灯 不亮', 4 * DAY, { flowstatus: 3 });
  dark.riskid = 8504;
  dark.flow.push(riskStep('张伟', dark.createdAt + HOUR, 4, '忽略隐患', '已在维保计划中'));
  for (const [index, text] of [
    '8 层 灭火器箱门损坏',
    '10 层 消防电梯前室堆放杂物',
    '大堂 安全出口标志脱落',
  ].entries()) {
    const done = add(mingde, text, (5 + index) * DAY, { flowstatus: 2 });
    done.flow.push(riskStep('张伟', done.createdAt + 2 * HOUR, 2, '开始处理'));
    const finished = riskStep('张伟', done.createdAt + 5 * HOUR, 6, '处理完成', '隐患已整改完成');
    if (index === 0) finished.path = [photo()];
    done.flow.push(finished);
  }

  // Other buildings: a few each.
  const stairs = add(3102, '楼梯间 堆放杂物', 2 * DAY, { flowstatus: 2 });
  stairs.riskid = 8503;
  stairs.flow.push(riskStep('张伟', stairs.createdAt + HOUR, 6, '处理完成', '杂物已清理'));
  add(3102, '地下一层 配电间门未关闭', 6 * HOUR);
  add(3201, '1 号楼 楼顶消防水箱盖板缺失', 30 * HOUR);
  add(3202, '2 号楼 电缆井封堵不严', 3 * DAY, { flowstatus: 1, assigner: '张伟' });

  for (const risk of risks) risk.changedAt = Date.parse(risk.flow.at(-1)!.createtime.replace(' ', 'T'));
  return risks;
}
