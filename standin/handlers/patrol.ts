/*
 * Answers mocked daily patrol requests for a building: its tasks, monthly rows, parts, points and
 * the records saved against tasks. Every path passes its bid through buildingAccess first and uses
 * the building that returns for the lookups after it. Points and tasks are separate lists joined
 * by pid, and a task holds its own record, or null. Adding, editing and deleting change the task
 * in place, with status and record deciding which of these is accepted next; a synced task accepts
 * none of them.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { platformTime } from '../data/fire';
import type { StandinPatrolPoint, StandinPatrolTask } from '../data/patrol';
import { buildingAccess } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody, pageOf } from '../request';

export const NO_POINT = '巡检点位不存在';
export const NO_TASK = '巡检任务不存在';
export const SYNCED = '该记录已同步，无法修改';
const CLOSED = '该任务已过期';

/**
 * Nothing is trimmed here, since this also carries free text; the id lookups below trim for
 * themselves.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The daily patrol family: every path names a building the caller's team reaches. */
export function patrolHandlers(state: StandinState, base: string) {
  const patrol = () => state.data.patrol;
  const at = (path: string) => `${base}/platform/inspection/${path}`;
  const pointOf = (pid: unknown) => patrol().points.find((entry) => String(entry.pid) === text(pid).trim());
  // The building is part of the match, so a task id from another building is treated as unknown.
  // An empty id matches nothing.
  const taskOf = (bid: number, partDayId: unknown) =>
    patrol().tasks.find(
      (entry) =>
        entry.bid === bid && String(entry.partDayId) === text(partDayId).trim() && text(partDayId) !== '',
    );
  // The point's current task: the newest of its building.
  const currentTask = (found: StandinPatrolPoint) =>
    patrol()
      .tasks.filter((entry) => entry.pid === found.pid)
      .sort((one, other) => other.day.localeCompare(one.day) || other.partDayId - one.partDayId)[0];

  // The record keeps its outcome as "0" or "1" and the row gives it as a number, with null for a
  // task not yet recorded. If the point cannot be found, its fields are empty texts.
  const taskRow = (task: StandinPatrolTask) => {
    const found = pointOf(task.pid);
    return {
      partDayId: task.partDayId,
      status: task.status,
      result: task.record ? Number(task.record.gather) : null,
      optionval: found?.optionval ?? '',
      name: found?.name ?? '',
      place: found?.place ?? '',
      cycle: task.cycle,
      openTime: task.openTime,
      closeTime: task.closeTime,
      hasSync: task.hasSync,
    };
  };

  /** What a save sends, as the record keeps it. */
  const recordFrom = (body: Record<string, unknown>, found: StandinPatrolPoint | undefined) => {
    // Entries that are not objects are dropped. A result other than 0, even a missing one, is kept
    // as "1", and `stand` comes from the point's own option, not from what was sent.
    const sent = Array.isArray(body.option) ? body.option : [];
    const options = sent
      .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
      .map((entry) => ({
        optionid: entry.optionid,
        content: entry.content,
        result: text(entry.result) === '0' ? '0' : '1',
        stand:
          found?.options.find((option) => String(option?.optionid) === text(entry.optionid))?.stand ?? '',
      }));
    // Builds a complete record, so saving an edit without a field resets that field instead of
    // keeping the earlier value. Content is cut to 300 characters, and a missing end time becomes
    // the present time.
    return {
      content: text(body.content).slice(0, 300),
      gather: text(body.gather) === '0' ? '0' : '1',
      startTime: text(body.startTime),
      endTime: text(body.endTime) || platformTime(new Date()),
      options,
      pic: Array.isArray(body.pic) ? body.pic : [],
    };
  };

  // Seeded photos are kept under the root's paths; uploaded ones come back as the upload gave them.
  const shownPhoto = (photo: unknown) => {
    // Works on a copy, so the stored record keeps the path without the base and repeated reads do
    // not add it twice. A null photo or one without a path comes back as it is.
    const path = (photo as { path?: unknown } | null)?.path;
    return typeof path === 'string' && path.startsWith('/platform/')
      ? { ...(photo as object), path: base + path }
      : photo;
  };

  return [
    http.get(at('record/day/list'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const found = buildingAccess(state, request, query.get('bid'));
      if ('denied' in found) return found.denied;
      // An empty start or end leaves that side open, and both days are included. Days are compared
      // as text, which follows the calendar only if they are written year first with padded parts.
      const startDay = query.get('startDay') ?? '';
      const endDay = query.get('endDay') ?? '';
      const optionId = query.get('optionId') ?? '';
      // Filters and sorting come before taskRow because its rows carry neither day nor bid. The
      // newest day is first, and within a day the lower partDayId leads.
      const rows = patrol()
        .tasks.filter((task) => task.bid === found.building.bid)
        .filter((task) => (!startDay || task.day >= startDay) && (!endDay || task.day <= endDay))
        .filter((task) => !optionId || text(pointOf(task.pid)?.optiondicid) === optionId)
        .sort((one, other) => other.day.localeCompare(one.day) || one.partDayId - other.partDayId)
        .map(taskRow);
      return pageOf(rows, query);
    }),

    http.get(at('month/list'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const found = buildingAccess(state, request, query.get('bid'));
      if ('denied' in found) return found.denied;
      // The building id serves only to choose the months and is taken out of each row.
      const rows = patrol()
        .months.filter((month) => month.bid === found.building.bid)
        .map(({ bid: _bid, ...row }) => row);
      return pageOf(rows, query);
    }),

    http.get(at('position/listNew'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const found = buildingAccess(state, request, query.get('bid'));
      if ('denied' in found) return found.denied;
      return ok(patrol().parts[found.building.bid] ?? []);
    }),

    http.get(at('point/detail'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const found = buildingAccess(state, request, query.get('bid'));
      if ('denied' in found) return found.denied;
      const tagged = pointOf(query.get('pid'));
      if (!tagged) return refuse(400, NO_POINT);
      // A point with bid 0 belongs to no building yet, so it can be read through any building the
      // caller reaches. Any other point must belong to the building asked for, or it counts as
      // unknown.
      const unbound = text(tagged.bid) === '0';
      if (!unbound && Number(tagged.bid) !== found.building.bid) return refuse(400, NO_POINT);
      // An unbound point has no current task, which leaves the due date, task id and status below
      // empty and hassync 0.
      const task = unbound ? undefined : currentTask(tagged);
      // The point's fields are spread first so that the copied options and the task's fields
      // replace or add to them.
      return ok({
        ...tagged,
        // A list holding odd entries is served as it stands, as the platform would.
        options: tagged.options.map((option) =>
          typeof option === 'object' && option !== null ? { ...option } : option,
        ),
        dueDate: task?.closeTime ?? '',
        encrypt: JSON.stringify({ id: tagged.pid }),
        NFC: unbound ? '' : `NFC-${tagged.pid}`,
        bluetooth: '',
        partDayId: task ? task.partDayId : '',
        partDaystatus: task ? task.status : '',
        hassync: task ? task.hasSync : 0,
      });
    }),

    http.post(at('record/day/add/risk'), async ({ request }) => {
      const body = await jsonBody(request);
      const found = buildingAccess(state, request, body.bid);
      if ('denied' in found) return found.denied;
      const task = taskOf(found.building.bid, body.partDayId);
      if (!task) return refuse(400, NO_TASK);
      // Status 3 refuses a new record as expired. The checks come before any write, so a refused
      // save leaves the task as it was.
      if (task.status === 3) return refuse(400, CLOSED);
      if (task.hasSync === 1) return refuse(400, SYNCED);
      // Record and status are set together: status 2 goes with a recorded task, and deletion puts
      // it back to 0. A record already there is replaced.
      task.record = recordFrom(body, pointOf(task.pid));
      task.status = 2;
      return ok(null, { msg: '巡检成功' });
    }),

    http.post(at('record/day/edit/risk'), async ({ request }) => {
      const body = await jsonBody(request);
      const found = buildingAccess(state, request, body.bid);
      if ('denied' in found) return found.denied;
      const task = taskOf(found.building.bid, body.partDayId);
      // Editing needs an existing record; a task without one gets the same refusal as an unknown
      // task. The status is left as it is.
      if (!task?.record) return refuse(400, NO_TASK);
      if (task.hasSync === 1) return refuse(400, SYNCED);
      task.record = recordFrom(body, pointOf(task.pid));
      return ok(null, { msg: '修改成功' });
    }),

    http.post(at('record/day/delete'), async ({ request }) => {
      const body = await jsonBody(request);
      const found = buildingAccess(state, request, body.bid);
      if ('denied' in found) return found.denied;
      const task = taskOf(found.building.bid, body.partDayId);
      if (!task?.record) return refuse(400, NO_TASK);
      if (task.hasSync === 1) return refuse(400, SYNCED);
      // Clearing both undoes what adding did. The task itself stays, so it can be recorded again,
      // while edit, delete and detail refuse it until then.
      task.record = null;
      task.status = 0;
      return ok(null, { msg: '删除成功' });
    }),

    http.get(at('record/day/detail'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const found = buildingAccess(state, request, query.get('bid'));
      if ('denied' in found) return found.denied;
      const task = taskOf(found.building.bid, query.get('partDayId'));
      if (!task?.record) return refuse(400, NO_TASK);
      const tagged = pointOf(task.pid);
      // The saved record is laid down first, then its photos are replaced by ones with full paths
      // and the task's and point's fields are added.
      return ok({
        ...task.record,
        pic: task.record.pic.map(shownPhoto),
        partDayId: task.partDayId,
        partName: tagged?.name ?? '',
        tagName: tagged?.tagName ?? '',
        optionval: tagged?.optionval ?? '',
        place: tagged?.place ?? '',
        cycle: task.cycle,
        pid: task.pid,
        hasSync: task.hasSync,
      });
    }),
  ];
}
