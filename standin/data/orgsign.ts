/** What team administration finds seeded: the second team's members and who is related to which building. */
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
