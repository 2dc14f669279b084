/** Project training: the training projects of each team, their sessions and the sign-ins. */
import type { SeedData } from './seed';

export interface StandinTrainingProject {
  projectId: number;
  projectName: string;
  projectCode: string;
  orgCode: string;
}

export interface StandinTraining {
  trainingId: number;
  projectId: number;
  speaker: string;
  trainingVenue: string;
  trainingContent: string;
  remark: string;
  createTime: string;
  endTime: string;
  /** The stored signature of the finish. */
  path: string;
}

/**
 * A project leads to its trainings through projectId, and a training's own id is the key into
 * signIns.
 */
export interface StandinTrainings {
  projects: StandinTrainingProject[];
  trainings: StandinTraining[];
  /**
   * Seeded for training 100 alone; another id gives undefined there, not an empty list.
   */
  signIns: Record<number, { userName: string; userDuty: string; userPhone: string }[]>;
  /**
   * Starts at 1000, above the highest seeded training id, 109, so ids counted up from here do not
   * collide.
   */
  nextId: number;
}

export const SIGN_PATH = 'https://sign.example.invalid/training/sign';
/** The project with exactly one full page of trainings, and the one without any. */
export const TEN_TRAININGS = 901;
export const NO_TRAININGS = 902;

function seedTrainings(): StandinTrainings {
  const names = [
    '明德大厦消防物联网',
    '滨江花园智慧用电',
    '城南仓库压力监测',
    '东湖小学烟感改造',
    '西城医院水系统',
    '北站商业综合体',
    '南山工业园电气火灾监测与水系统联网改造一期工程项目',
    '新港物流园',
    '青年公寓',
    '老城区文物保护单位',
    '湖畔别墅区',
  ];
  // Ids follow the position in names, 901 to 911, and the two exported constants rely on the first
  // two: reordering names changes which projects they mean.
  const projects: StandinTrainingProject[] = [
    ...names.map((projectName, at) => ({
      projectId: 901 + at,
      projectName,
      projectCode: at === 3 ? '' : `PX-2026-${String(at + 1).padStart(3, '0')}`,
      orgCode: 'T1001',
    })),
    { projectId: 951, projectName: '海港中心培训', projectCode: 'HG-001', orgCode: 'T1002' },
  ];
  // The day comes from the id: 100 % 28 + 1 is 17, so training 100 falls on 2026-12-17. Extra is
  // spread last so that it can blank a default.
  const training = (trainingId: number, projectId: number, extra: Partial<StandinTraining> = {}) => ({
    trainingId,
    projectId,
    speaker: `讲师${trainingId}`,
    trainingVenue: `会议室 ${trainingId % 7}`,
    trainingContent: '消防物联网平台、手机app的操作与使用',
    remark: '本项目自培训日起正式开通正常使用',
    createTime: `2026-12-${String((trainingId % 28) + 1).padStart(2, '0')} 09:00`,
    endTime: `2026-12-${String((trainingId % 28) + 1).padStart(2, '0')} 11:30`,
    path: '',
    ...extra,
  });
  // Ids 100 to 109 fill the first project, and 100 and 101 have an empty endTime.
  const trainings: StandinTraining[] = [
    ...Array.from({ length: 10 }, (_, at) =>
      training(100 + at, TEN_TRAININGS, at < 2 ? { endTime: '' } : {}),
    ),
    training(57, 903, { endTime: '', remark: '', trainingContent: '' }),
    training(58, 903, { speaker: '', trainingVenue: '' }),
    training(59, 951),
  ];
  const signIns = {
    100: Array.from({ length: 21 }, (_, at) => ({
      userName: at === 3 ? '欧阳一二三四五六七八九十' : `签到人${at + 1}`,
      userDuty: at === 4 ? '' : '物业经理',
      userPhone: `1380000${String(at).padStart(4, '0')}`,
    })),
  };
  return { projects, trainings, signIns, nextId: 1000 };
}

// Kept beside the seed: a reset makes a new seed object and with it fresh trainings.
const held = new WeakMap<SeedData, StandinTrainings>();

/**
 * Seeds on the first call for a data object and then returns that same object, so callers' changes
 * persist. The key is object identity: a copy of the seed gets its own trainings.
 */
export function trainingsOf(data: SeedData): StandinTrainings {
  let trainings = held.get(data);
  if (!trainings) held.set(data, (trainings = seedTrainings()));
  return trainings;
}
