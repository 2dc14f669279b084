/** What team administration finds seeded: the second team's members and who is related to which building. */
import type { StandinApplication } from './seed';
import type { StandinMember } from './members';

/** A member related to a building in a team, and whether in charge of it. */
export interface StandinAssist {
  bid: number;
  orgCode: string;
  userid: number;
  inCharge: boolean;
}

/** Members of T1002 beside its manager: one in a night-time do-not-disturb period, one long name. */
export function seedTeamTwoMembers(): StandinMember[] {
  return [
    {
      userid: 20101,
      userName: '李强',
      phone: '13600001001',
      roleCode: 'GENERAL',
      disturb: '1',
      startTime: '22:00:00',
      endTime: '07:59:59',
    },
    {
      userid: 20102,
      userName: '周晓梅',
      phone: '13600001002',
      roleCode: 'GENERAL',
      disturb: '0',
      startTime: '',
      endTime: '',
    },
    {
      userid: 20103,
      userName: '诸葛云飞消防设施维护保养专员',
      phone: '13600001003',
      roleCode: 'GENERAL',
      disturb: '0',
      startTime: '',
      endTime: '',
    },
  ];
}

export function seedAssists(): StandinAssist[] {
  return [
    // Two in charge of one building: either may be taken from it.
    { bid: 3202, orgCode: 'T1002', userid: 10001, inCharge: true },
    { bid: 3202, orgCode: 'T1002', userid: 20101, inCharge: true },
    { bid: 3203, orgCode: 'T1002', userid: 20101, inCharge: false },
    { bid: 3101, orgCode: 'T1001', userid: 20001, inCharge: false },
    // The only one in charge: locked.
    { bid: 3102, orgCode: 'T1001', userid: 20002, inCharge: true },
  ];
}

/**
 * Join applications: more than a page for T1001 in every state (one the app knows no text for), a
 * withdrawn one, an empty and a long name; two for T1002. 7001 and 7002 are the team messages' ones.
 */
export function seedApplications(): StandinApplication[] {
  const one = (applyid: number, orgCode: string, result: number, applicant: string, more = {}) => ({
    applyid,
    orgCode,
    userid: applyid + 23000,
    result,
    applicant,
    phone: `1370000${String(applyid).slice(-4)}`,
    ...more,
  });
  return [
    one(7001, 'T1001', 0, '赵磊'),
    one(7002, 'T1001', 1, '孙倩'),
    one(7003, 'T1001', 2, '钱多多'),
    one(7004, 'T1001', 0, '上官婉儿消防控制室值班操作员'),
    one(7005, 'T1001', 3, '韩梅'),
    one(7006, 'T1001', 0, ''),
    one(7007, 'T1001', 0, '马骁'),
    one(7008, 'T1001', 1, '杨帆'),
    one(7009, 'T1001', 0, '许诺'),
    one(7010, 'T1001', 2, '沈括'),
    one(7011, 'T1001', 0, '方圆'),
    one(7012, 'T1001', 0, '陆遥'),
    one(7099, 'T1001', 0, '白露', { withdrawn: true }),
    one(7101, 'T1002', 0, '唐宁'),
    one(7102, 'T1002', 2, '宋词'),
  ];
}
