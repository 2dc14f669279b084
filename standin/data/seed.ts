/** Seeded platform data: three demo accounts, two teams, their apps. */
import { seedDoors } from './doors';
import { ELECTRIC_BUILDING_APPS, seedElectric } from './electric';
import { seedExtinguishers } from './extinguishers';
import { seedFaults, seededPhoto } from './fault';
import { seedLabelCode } from './labelcode';
import { GAS_FIRE_BUILDINGS, seedGasFire } from './gasfire';
import { seedHome, seedTeamApps } from './home';
import { seedPointEvents } from './linkage';
import { seedPatrol } from './patrol';
import { seedMembers } from './members';
import { seedMessages } from './messages';
import { seedRisks } from './risk';
import { seedApplications, seedAssists, seedTeamTwoMembers } from './orgsign';
import { servingUsers } from './servingTeams';
import { seedSensors } from './sensors';
import { seedCameras } from './video';
import { seedWater } from './water';
import { addSmokeControlApp, seedSmokeControl } from './windsystem';

export interface StandinUser {
  userid: number;
  userName: string;
  phone: string;
  password: string;
  lastOrgid: string | number;
  /** orgCode → roleCode */
  teams: Record<string, 'MANAGER' | 'GENERAL'>;
  /** Do-not-disturb: 1 on, 0 off; the period "HH:mm:ss" (absent: never set). */
  isDisturbStatus?: 0 | 1;
  disturbTimeStart?: string;
  disturbTimeEnd?: string;
}

/** One opinion sent from the settings. */
export interface StandinFeedback {
  userid: number;
  content: string;
  files: { path: string }[];
}

export interface StandinTeam {
  orgCode: string;
  orgName: string;
  orgMsgCount: number;
  orgid: number;
  wholeAddress: string;
  apps: { appId: number; appName: string; appCode: string; appType: string }[];
}

export interface StandinApplication {
  applyid: number;
  orgCode: string;
  userid: number;
  /** 0 waiting, 1 accepted, 2 refused */
  result: number;
  /** A seeded applicant who never signs in here; a signed-in user's name and phone come from the user. */
  applicant?: string;
  phone?: string;
  /** Withdrawn by the applicant: still listed, but its detail is refused. */
  withdrawn?: boolean;
}

export interface StandinAdvert {
  photoPath: string;
  linkUrl: string;
}

export interface StandinVersion {
  smallversion: string;
  size: string;
  updatecontent: string;
  isforce: string;
  updatetype: string;
  downurl: string;
}

export const DEMO_PASSWORD = 'Demo1234';

/** What the stand-in keeps of the SMS code flows; tests read the code sent to a number from `codes`. */
export interface StandinSms {
  /** The last code sent to the number. */
  codes: Record<string, string>;
  /** How many codes went to the number. */
  sends: Record<string, number>;
  /** The text of the captcha last shown for the number. */
  captchas: Record<string, string>;
  /** The flow whose code the number just passed; the next step of that flow uses it up. */
  accepted: Record<string, 'reset' | 'register' | 'confirm'>;
}

export function seed() {
  const apps = seedTeamApps();
  const users: StandinUser[] = [
    {
      userid: 10001,
      userName: '张伟',
      phone: '13800000000',
      password: DEMO_PASSWORD,
      lastOrgid: 'T1001',
      teams: { T1001: 'MANAGER', T1002: 'MANAGER' },
    },
    {
      userid: 10002,
      userName: '李娜',
      phone: '13900000000',
      password: DEMO_PASSWORD,
      lastOrgid: 'T1001',
      teams: { T1001: 'GENERAL' },
      isDisturbStatus: 1,
      disturbTimeStart: '22:00:00',
      disturbTimeEnd: '06:59:59',
    },
    {
      userid: 10003,
      userName: '王芳',
      phone: '13700000000',
      password: DEMO_PASSWORD,
      lastOrgid: -1,
      teams: {},
    },
  ];
  const teams: StandinTeam[] = [
    {
      orgCode: 'T1001',
      orgid: 501,
      orgName: '明德大厦消防管理组',
      wholeAddress: '浙江省杭州市西湖区文三路 88 号',
      orgMsgCount: 120,
      apps: apps.T1001,
    },
    {
      orgCode: 'T1002',
      orgid: 502,
      orgName: '滨江花园物业',
      wholeAddress: '浙江省杭州市滨江区江南大道 1 号',
      orgMsgCount: 0,
      apps: apps.T1002,
    },
  ];
  const adverts: StandinAdvert[] = [];
  const applications: StandinApplication[] = seedApplications();
  /** Each team's message types, messages and read marks. */
  const messages = seedMessages();
  // The newest version the platform offers; equal to the app's own, so no update by default.
  const latest: StandinVersion & { version: string } = {
    version: '3.8.58',
    smallversion: '3.8.58',
    size: '2.1M',
    updatecontent: '修复已知问题;优化使用体验',
    isforce: '0',
    updatetype: '1',
    downurl: '',
  };
  /** The SMS code flows, by mobile number. */
  const sms: StandinSms = { codes: {}, sends: {}, captchas: {}, accepted: {} };
  const members = seedMembers();
  members.T1002 = [...members.T1002, ...seedTeamTwoMembers()];
  /** Members related to buildings beside the teams' managers and those in charge. */
  const assists = seedAssists();
  const home = seedHome();
  for (const bid of GAS_FIRE_BUILDINGS) home.buildingApps[bid].push('APP_GASFIRE');
  for (const [bid, codes] of Object.entries(ELECTRIC_BUILDING_APPS))
    home.buildingApps[Number(bid)] = [...(home.buildingApps[Number(bid)] ?? []), ...codes];
  const electric = seedElectric();
  addSmokeControlApp(home.buildingApps);
  const sensors = seedSensors();
  const doors = seedDoors();
  const water = seedWater();
  const gasfire = seedGasFire();
  const extinguishers = seedExtinguishers();
  const pointEvents = seedPointEvents();
  const cameras = seedCameras();
  const faults = seedFaults();
  const risks = seedRisks(faults);
  const smokeControl = seedSmokeControl();
  const patrol = seedPatrol(() => seededPhoto(faults.nextAttach++));
  return {
    users,
    servingUsers: servingUsers(DEMO_PASSWORD),
    teams,
    adverts,
    applications,
    messages,
    latest,
    sms,
    members,
    assists,
    home,
    sensors,
    doors,
    electric,
    water,
    gasfire,
    extinguishers,
    labelcode: seedLabelCode(),
    pointEvents,
    cameras,
    faults,
    risks,
    smokeControl,
    patrol,
    feedback: [] as StandinFeedback[],
    nextId: 9000,
  };
}

export type SeedData = ReturnType<typeof seed>;
