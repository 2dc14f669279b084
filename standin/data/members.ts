/** Members of the seeded teams who never sign in here: they fill the member list past one page. */

export interface StandinMember {
  userid: number;
  userName: string;
  phone: string;
  roleCode: 'MANAGER' | 'GENERAL';
  /** "1" while a do-not-disturb period is set. */
  disturb: '0' | '1';
  startTime: string;
  endTime: string;
}

/** Do-not-disturb periods of the users who do sign in, by user id. */
export const QUIET_HOURS: Partial<Record<number, Pick<StandinMember, 'disturb' | 'startTime' | 'endTime'>>> =
  {
    10002: { disturb: '1', startTime: '22:00:00', endTime: '07:30:00' },
  };

const NAMES = [
  '陈静',
  '刘洋',
  '赵磊',
  '周敏',
  '孙浩',
  '吴婷',
  '郑凯',
  '冯雪',
  '何军',
  '欧阳明辉',
  '林',
  '高峰',
];

export function seedMembers(): Record<string, StandinMember[]> {
  return {
    T1001: NAMES.map((userName, index) => ({
      userid: 20001 + index,
      userName,
      phone: `1360000${String(index).padStart(4, '0')}`,
      roleCode: 'GENERAL',
      disturb: index % 4 === 1 ? '1' : '0',
      startTime: '23:00:00',
      endTime: '06:00:00',
    })),
    T1002: [],
  };
}
