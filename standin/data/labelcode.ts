// The label-code extinguishers: 明德大厦 (3101) with every state over two pages, 明德科技园 B 座 (3102),
// and 3201 of the second team. The type-9 messages name 8401, 8402 and 8403.

export interface LabelCodeExtinguisher {
  eid: number;
  bid: number;
  code: string;
  /**
   * Several codes here are typed as number or text, and the seed uses both forms for some of them,
   * so readers have to normalise before comparing.
   */
  typeId: number | string;
  fillerId: string;
  filler: string;
  location: string;
  fireBoxCode: string;
  brand: string;
  model: string;
  deliveryTime: string;
  useYear: number | string;
  capacify: number | string;
  units: string;
  cutoffStatus: number | string;
  useStatus: number | string;
  pic: Record<string, unknown>[] | null;
}

export interface MonthlyCheck {
  id: number;
  bid: number;
  eid: number;
  startTime: string;
  result: number | string;
  questions: Record<string, unknown>[];
  remark: string;
  pic: Record<string, unknown>[];
}

export interface LabelCodeData {
  devices: LabelCodeExtinguisher[];
  checks: MonthlyCheck[];
  questions: Record<string, unknown>[];
  /** Label codes the platform knows, with what it knows of them. */
  labels: Record<string, Record<string, unknown>>;
  /**
   * Both counters start above the seeded ids, which reach 8430 for devices and 8520 for checks.
   * Seeded rows added later must stay below them.
   */
  nextEid: number;
  nextCheck: number;
}

export const FILLER_NAMES: Record<string, string> = {
  '1': '水基',
  '2': '泡沫',
  '3': '干粉',
  '4': '二氧化碳',
  '5': '洁净气体',
};
/**
 * Fillers '1' and '2' are measured in litres, '3' to '5' in kilograms.
 */
const unitsOf = (fillerId: string) => (Number(fillerId) >= 3 ? 'KG' : 'L');

function device(
  eid: number,
  bid: number,
  location: string,
  cutoffStatus: number | string,
  useStatus: number | string,
  more: Partial<LabelCodeExtinguisher> = {},
): LabelCodeExtinguisher {
  // Settled before the object is built because `filler` and `units` derive from it, so overriding
  // `fillerId` in `more` changes all three. Without an override it comes from the eid: 8401 % 5 +
  // 1 gives '2', hence 泡沫 and L.
  const fillerId = more.fillerId ?? String((eid % 5) + 1);
  // `more` is spread last, so it wins over each default. Device 8413 blanks its `filler` this way
  // but keeps the derived `fillerId` '4' and the unit KG.
  return {
    eid,
    bid,
    code: `MH${eid}`,
    typeId: eid % 4 === 0 ? 2 : 1,
    fillerId,
    filler: FILLER_NAMES[fillerId] ?? '',
    location,
    fireBoxCode: `XFX-${eid % 100}`,
    brand: '安泰消防',
    model: 'MFZ/ABC4',
    deliveryTime: '2023-05-12',
    useYear: 5,
    capacify: 4,
    units: unitsOf(fillerId),
    cutoffStatus,
    useStatus,
    pic: [],
    ...more,
  };
}

export const QUESTIONS = [
  { qid: 1, topic: '灭火器压力表指针是否在绿区', result: 1 },
  { qid: 2, topic: '灭火器铅封、保险销是否完好', result: 1 },
  { qid: 3, topic: '灭火器筒体是否有锈蚀、变形', result: 2 },
  { qid: 4, topic: '灭火器是否摆放在指定位置且取用无遮挡', result: 1 },
];

export function seedLabelCode(): LabelCodeData {
  // Grouped by building, not sorted by eid: 8403 follows 8420 because it belongs to 3102.
  const devices = [
    device(8401, 3101, '2 层 3 号消防箱旁', 0, 1, { pic: [{ attachId: 1, path: 'seeded:labelcode-1' }] }),
    device(8402, 3101, '5 层 1 号走廊东侧', 3, 0, { capacify: 0 }),
    device(8410, 3101, '1 层大堂服务台后', 0, 0),
    device(8411, 3101, '1 层配电室门口', 1, 0),
    device(8412, 3101, '2 层茶水间', 2, 1),
    device(8413, 3101, '3 层会议室外', '0', '0', { typeId: 3, filler: '', deliveryTime: '' }),
    device(8414, 3101, '', 9, 0, { useYear: '', capacify: '', brand: '', fireBoxCode: '' }),
    device(
      8415,
      3101,
      '地下一层停车场 B 区 12 号柱东侧靠近电梯厅的消防箱内，临近排风机房与配电间，取用时注意通道',
      1,
      1,
    ),
    device(8416, 3101, '4 层档案室', 0, 0, { capacify: '0' }),
    device(8417, 3101, '4 层走廊西', 2, 0),
    device(8418, 3101, '6 层机房', 3, 1),
    device(8419, 3101, '6 层楼梯间', 0, 0),
    device(8420, 3101, '7 层休息区', 0, 0),
    device(8403, 3102, '地下一层 2 号消防箱', 1, 0),
    device(8421, 3102, '1 层门厅', 0, 0),
    device(8430, 3201, '城西仓库 1 号门', 0, 0),
  ];
  // One check a month, newest first, from 2024-12-05 down to 2024-01-05. The month is 12 - index,
  // so more than twelve entries would produce invalid dates. Indexes 1, 4, 7 and 10 get result 1
  // along with `hasright` 1 on their first question; index 5 gets 7, and the rest get 0.
  const checks: MonthlyCheck[] = Array.from({ length: 12 }, (_, index) => ({
    id: 8500 + index,
    bid: 3101,
    eid: 8401,
    startTime: `2024-${String(12 - index).padStart(2, '0')}-05 10:2${index % 10}:00`,
    result: index % 3 === 1 ? 1 : index === 5 ? 7 : 0,
    questions: QUESTIONS.map((row, at) => ({ ...row, hasright: index % 3 === 1 && at === 0 ? 1 : 0 })),
    remark: index === 0 ? '' : `第 ${index} 次月检`,
    pic: [],
  }));
  // The only check outside 3101. Its marked question is the third, on rust and deformation, which
  // agrees with the remark. It is appended last despite its November date, so the whole list is
  // not in time order.
  checks.push({
    id: 8520,
    bid: 3102,
    eid: 8403,
    startTime: '2024-11-03 09:00:00',
    result: 1,
    questions: QUESTIONS.map((row, at) => ({ ...row, hasright: at === 2 ? 1 : 0 })),
    remark: '筒体锈蚀',
    pic: [],
  });
  // The questions are copied row by row, so editing them in the returned data leaves the shared
  // `QUESTIONS` constant unchanged for the next seeding. The known label matches no seeded device,
  // whose codes are MH followed by the eid.
  return {
    devices,
    checks,
    questions: QUESTIONS.map((row) => ({ ...row })),
    labels: {
      MH2024001: {
        code: 'MH2024001',
        Manufacturer: '安泰消防',
        model: 'MFZ/ABC8',
        typeId: '2',
        fillerId: '3',
        deliveryTime: '2024-03-08',
      },
    },
    nextEid: 8600,
    nextCheck: 8700,
  };
}
