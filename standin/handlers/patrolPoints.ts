import { http } from 'msw';
import type { StandinState } from '../state';
import { decryptWithTestKey } from '../data/registrationKey';
import { buildingAccess, teamCaller } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody, pageOf } from '../request';
import { NO_POINT } from './patrol';

export const NO_MONTH = '检查记录不存在';
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** Points, the monthly checks and the outside account of a building; every path names the building. */
export function patrolPointHandlers(state: StandinState, base: string) {
  const patrol = () => state.data.patrol;
  const at = (path: string) => `${base}/platform/inspection/${path}`;
  const pointOf = (pid: unknown) => patrol().points.find((entry) => String(entry.pid) === text(pid));
  const query = (request: Request) => new URL(request.url).searchParams;
  const monthOf = (bid: number, monthId: unknown) =>
    patrol().months.find(
      (month) => month.bid === bid && text(month.monthId) === text(monthId) && text(monthId),
    );

  return [
    http.get(at('point/list'), ({ request }) => {
      const q = query(request);
      const found = buildingAccess(state, request, q.get('bid'));
      if ('denied' in found) return found.denied;
      const search = (q.get('search') ?? '').trim();
      const rows = patrol()
        .points.filter((entry) => String(entry.bid) === String(found.building.bid))
        .filter((entry) => !search || entry.pointId.includes(search) || entry.place.includes(search))
        .map((entry) => ({ pid: entry.pid, optionval: entry.optionval, place: entry.place }));
      return pageOf(rows, q);
    }),

    // The patrol items are the same for every building; the caller must still be signed in.
    http.get(at('tag/list'), ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      return ok(patrol().items);
    }),

    http.post(at('point/bind'), async ({ request }) => {
      const body = await jsonBody(request);
      const found = buildingAccess(state, request, body.bid);
      if ('denied' in found) return found.denied;
      const tagged = pointOf(body.pid);
      // An unbound tag becomes a point of this building; a point of another building is not this one's.
      if (!tagged || (text(tagged.bid) !== '0' && Number(tagged.bid) !== found.building.bid))
        return refuse(400, NO_POINT);
      if (!text(body.place) || !text(body.name) || !text(body.optionval) || text(body.cycle) === '')
        return refuse(400, '必填项不完整');
      const item = [...patrol().items].reverse().find((entry) => entry.name === text(body.name));
      const part = item?.optionDicList.find((entry) => entry.optionval === text(body.optionval));
      Object.assign(tagged, {
        bid: found.building.bid,
        name: text(body.name),
        tagName: text(body.name),
        optionval: text(body.optionval),
        optiondicid: part?.optiondicid ?? body.optiondicid,
        tagid: Number(text(body.tagid)) || tagged.tagid,
        place: String(body.place).slice(0, 100),
        cycle: Number(text(body.cycle)),
        options: part ? part.options.map((option) => ({ ...option })) : tagged.options,
      });
      return ok(null, { msg: '保存成功' });
    }),

    http.get(at('point/delete'), ({ request }) => {
      const q = query(request);
      const found = buildingAccess(state, request, q.get('bid'), { role: 'manager' });
      if ('denied' in found) return found.denied;
      const tagged = pointOf(q.get('pid'));
      if (!tagged || Number(tagged.bid) !== found.building.bid) return refuse(400, NO_POINT);
      patrol().points = patrol().points.filter((entry) => entry !== tagged);
      return ok(null, { msg: '删除成功' });
    }),

    http.get(at('month/orgBManager'), ({ request }) => {
      const found = buildingAccess(state, request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      return ok(patrol().managers[found.building.bid] ?? []);
    }),

    http.post(at('month/add'), async ({ request }) => {
      const body = await jsonBody(request);
      const found = buildingAccess(state, request, body.bid);
      if ('denied' in found) return found.denied;
      if (
        !text(body.checkPart) ||
        !text(body.department) ||
        !Array.isArray(body.attend) ||
        !body.attend.length
      )
        return refuse(400, '检查信息不完整');
      const month = text(body.startTime).slice(0, 7);
      const row = patrol().months.find(
        (entry) =>
          entry.bid === found.building.bid && entry.openTime.slice(0, 7) === month && entry.status === 0,
      );
      if (!row) return refuse(400, '本月检查已完成');
      const monthId = row.monthId ?? patrol().nextMonth++;
      row.monthId = monthId;
      row.status = 2;
      patrol().monthRecords[monthId] = { ...body, monthId, bid: found.building.bid };
      return ok(null, { msg: '保存成功' });
    }),

    http.post(at('month/edit'), async ({ request }) => {
      const body = await jsonBody(request);
      const found = buildingAccess(state, request, body.bid);
      if ('denied' in found) return found.denied;
      const row = monthOf(found.building.bid, body.monthId);
      if (!row || row.status !== 2) return refuse(400, NO_MONTH);
      // A seeded check has no stored record until its first edit.
      const kept = patrol().monthRecords[Number(row.monthId)] ?? { endTime: '' };
      if (row.hasSync === 1) return refuse(400, '该记录已同步，无法修改');
      patrol().monthRecords[Number(row.monthId)] = { ...kept, ...body, endTime: kept.endTime };
      return ok(null, { msg: '修改成功' });
    }),

    http.get(at('month/detail'), ({ request }) => {
      const q = query(request);
      const found = buildingAccess(state, request, q.get('bid'));
      if ('denied' in found) return found.denied;
      const row = monthOf(found.building.bid, q.get('monthId'));
      if (!row || row.status !== 2) return refuse(400, NO_MONTH);
      const kept = patrol().monthRecords[Number(row.monthId)];
      return ok(
        kept ?? {
          monthId: row.monthId,
          startTime: `${row.openTime} 09:30:00`,
          endTime: `${row.openTime} 10:10:00`,
          checkPart: '全楼公共区域',
          department: '物业工程部',
          checkLeader: '',
          noter: '张伟',
          noterId: 1,
          satrap: '张伟',
          satrapid: 1,
          attend: [
            { attend: '张伟', attendId: 1 },
            { attend: '李娜', attendId: 2 },
          ],
          question: '三层东侧疏散指示灯不亮',
          content: '已更换灯具',
          pic: [],
        },
      );
    }),

    // Deleting follows the building page's list: the month is to do again.
    http.get(at('month/delete'), ({ request }) => {
      const q = query(request);
      const found = buildingAccess(state, request, q.get('bid'));
      if ('denied' in found) return found.denied;
      const row = monthOf(found.building.bid, q.get('monthId'));
      if (!row || row.status !== 2) return refuse(400, NO_MONTH);
      if (row.hasSync === 1) return refuse(400, '该记录已同步，无法删除');
      delete patrol().monthRecords[Number(row.monthId)];
      row.status = 0;
      return ok(null, { msg: '删除成功' });
    }),

    http.get(at('build/account'), ({ request }) => {
      const found = buildingAccess(state, request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      const account = patrol().accounts[found.building.bid];
      return ok(account === undefined ? null : { account, buildingName: found.building.buildName });
    }),

    http.post(at('build/bindingAccount'), async ({ request }) => {
      const body = await jsonBody(request);
      const found = buildingAccess(state, request, body.bid, { role: 'manager' });
      if ('denied' in found) return found.denied;
      const account = decryptWithTestKey(body.resUser);
      const password = decryptWithTestKey(body.resPwd);
      if (account === null || password === null) return refuse(400, '帐号信息无法解密');
      if (password === 'wrong') return refuse(400, '户籍化帐号或密码错误');
      patrol().accounts[found.building.bid] = account;
      return ok(null, { msg: '绑定成功' });
    }),

    http.post(at('build/releaseAccount'), async ({ request }) => {
      const body = await jsonBody(request);
      const found = buildingAccess(state, request, body.bid, { role: 'manager' });
      if ('denied' in found) return found.denied;
      if (patrol().accounts[found.building.bid] !== text(body.account)) return refuse(400, '未绑定该帐号');
      delete patrol().accounts[found.building.bid];
      return ok(null, { msg: '解绑成功' });
    }),
  ];
}
