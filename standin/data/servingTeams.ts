/**
 * Two more teams that serve 明德科技园 B 座, with one person in both. They are kept beside the users
 * who sign in (`servingUsers` of the seed), so the team and account lists stay as they were.
 */
import type { StandinUser } from './seed';

export const SERVING_TEAM_NAMES: Record<string, string> = {
  T3001: '科技园物业服务中心',
  T3002: '安消机电维保公司',
};

export const servingUsers = (password: string): StandinUser[] => [
  {
    userid: 41001,
    userName: '钱进',
    phone: '13500000001',
    password,
    lastOrgid: 'T3001',
    teams: { T3001: 'MANAGER', T3002: 'MANAGER' },
  },
  {
    userid: 41002,
    userName: '孙丽',
    phone: '13500000002',
    password,
    lastOrgid: 'T3001',
    teams: { T3001: 'MANAGER' },
  },
  {
    userid: 41003,
    userName: 'Kevin 周',
    phone: '13500000003',
    password,
    lastOrgid: 'T3002',
    teams: { T3002: 'GENERAL' },
  },
];

/** Everyone who may be listed in a building's teams: the users and the serving teams' people. */
export const peopleOf = (data: { users: StandinUser[]; servingUsers: StandinUser[] }) => [
  ...data.users,
  ...data.servingUsers,
];
