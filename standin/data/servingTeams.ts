/** Two more teams that serve 明德科技园 B 座, with one person in both; nobody of them signs in here. */
import type { StandinUser } from './seed';

export const SERVING_TEAM_NAMES: Record<string, string> = {
  T3001: '科技园物业服务中心',
  T3002: '安消机电维保公司',
};

export const servingUsers = (password: string): StandinUser[] => [
  {
    userid: 30001,
    userName: '钱多多',
    phone: '13500000001',
    password,
    lastOrgid: 'T3001',
    teams: { T3001: 'MANAGER', T3002: 'MANAGER' },
  },
  {
    userid: 30002,
    userName: '孙丽',
    phone: '13500000002',
    password,
    lastOrgid: 'T3001',
    teams: { T3001: 'MANAGER' },
  },
  {
    userid: 30003,
    userName: 'Kevin 周',
    phone: '13500000003',
    password,
    lastOrgid: 'T3002',
    teams: { T3002: 'GENERAL' },
  },
];
