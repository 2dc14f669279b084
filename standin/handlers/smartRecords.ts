/*
 * Answers requests about finished sessions: a record's detail, the points behind one check item,
 * and a report's details and PDF. Records and reports are looked up by scanning every building's
 * history on each request. Where the request names no building, the JSON paths first find the
 * owner from the id and then put that building through `reach`, returning its denial unchanged.
 * The points path also covers items of a running plan or session, through `planItem`.
 */
import { http, HttpResponse } from 'msw';
import { ok, refuse } from '../reply';
import { pageOf } from '../request';
import type { StandinSmartBuilding } from '../data/smartMaintenance';
import { historyOf, planItemsOf } from '../data/smartPlan';
import { sessionSystemsOf } from '../data/smartSession';
import { historyDetailOf, itemsOf, optionPointsOf, reportKeyOf } from '../data/smartRecords';
import { textPdf } from '../data/pdfFile';
import { seededPhoto } from './seededPhotos';
import { NO_REPORT } from './upkeep';
import type { Reach } from './smartSession';

export const NO_RECORD = '维保记录不存在';
export const NO_OPTION = '维保项不存在';

/**
 * Numbers and strings become trimmed text, so 7 and ' 7 ' compare equal; null, booleans and
 * objects become ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
const REPORTS = '/platform/operate/record/wb/file/';

/**
 * The records of ended sessions and of a plan's items. The item and report paths name no building:
 * the building is the one the record belongs to, and the caller must reach it.
 */
export function smartRecordHandlers(base: string, buildings: () => StandinSmartBuilding[], reach: Reach) {
  const query = (request: Request) => new URL(request.url).searchParams;
  const photo = seededPhoto(base, 'wb-item');
  const recordOwner = (id: string) =>
    buildings().find((entry) => historyOf(entry.bid).some((row) => String(row.id) === id));
  // A report key is recomputed for each row from its id and whether it is the last row, so the
  // order of `historyOf` matters. With three rows, only the one at index 2 is keyed as last.
  const reportOwner = (key: string) => {
    for (const entry of buildings()) {
      const rows = historyOf(entry.bid);
      const row = rows.find(
        (candidate, at) => String(reportKeyOf(candidate.id, at === rows.length - 1)) === key,
      );
      if (row) return { entry, row };
    }
    return undefined;
  };

  /** A point item of the running plan or session: its building and how many of its points are done. */
  function planItem(optionid: string) {
    for (const entry of buildings()) {
      // Within a building a session item wins over a plan item with the same id. `periods` is a
      // list of lists, hence the inner `flat`.
      const session = sessionSystemsOf(entry)
        .flatMap((system) => system.periods.flat())
        .find((candidate) => String(candidate.id) === optionid && candidate.type === 0);
      if (session) {
        // Missing counts read as 0: allnum 10 with didnum 4 gives 6 open and 4 done.
        const done = session.didnum ?? 0;
        return { entry, open: (session.allnum ?? 0) - done, done };
      }
      const option = planItemsOf(entry, photo).find((candidate) => String(candidate.optionId) === optionid);
      // Plan items get fixed counts: 13 open, with 4 done for status 3 and 1 done otherwise. With
      // checkType 1 the search goes on to the next building.
      if (option && option.checkType !== 1)
        return { entry, open: 13, done: text(option.status) === '3' ? 4 : 1 };
    }
    return undefined;
  }

  return [
    http.get(`${base}/platform/maintenance/imstart/record/info`, ({ request }) => {
      const asked = query(request);
      const found = reach(request, asked.get('bid'));
      if ('denied' in found) return found.denied;
      const detail = historyDetailOf(found.entry.bid, text(asked.get('id')), photo);
      return detail ? ok(detail) : refuse(400, NO_RECORD);
    }),

    http.get(`${base}/platform/maintenance/imstart/wb/point`, ({ request }) => {
      const asked = query(request);
      const optionid = text(asked.get('optionid'));
      const logid = text(asked.get('logid'));
      // Stays undefined when no item with points is found; that refusal waits until the building
      // has been checked.
      let points: { entry: StandinSmartBuilding; open: number; done: number } | undefined;
      if (logid) {
        const entry = recordOwner(logid);
        const detail = entry && historyDetailOf(entry.bid, logid, photo);
        const item = detail && itemsOf(detail).find((candidate) => String(candidate?.id) === optionid);
        // The done count follows from the id: item 7 gives 7 % 3 = 1.
        if (entry && item && item.type === 0) points = { entry, open: 12, done: item.id % 3 };
      } else points = planItem(optionid);
      // Who may not see the building hears so, whether or not the item exists.
      const owner = points?.entry.bid ?? (logid ? recordOwner(logid)?.bid : undefined);
      if (owner !== undefined) {
        const found = reach(request, owner);
        if ('denied' in found) return found.denied;
      }
      if (!points) return refuse(400, NO_OPTION);
      const rows = optionPointsOf(Number(optionid), points.open, points.done);
      const status = text(asked.get('status'));
      if (status !== '0' && status !== '1') return refuse(400, '参数错误');
      return pageOf(status === '0' ? rows.open : rows.done, asked);
    }),

    http.get(`${base}/platform/operate/record/wb/detail`, ({ request }) => {
      const key = text(query(request).get('endLogId'));
      const owner = key ? reportOwner(key) : undefined;
      // Without a matching report there is no building to check, so this refusal has to come
      // before `reach`.
      if (!owner) return refuse(400, NO_REPORT);
      const found = reach(request, owner.entry.bid);
      if ('denied' in found) return found.denied;
      return ok({
        endLogId: Number(key),
        bid: owner.entry.bid,
        starttime: owner.row.starttime,
        endtime: owner.row.endtime,
        path: new URL(`${base}${REPORTS}${key}.pdf`, request.url).href,
      });
    }),

    // The viewer reads the document by its address alone, as a picture is read.
    http.get(`${base}${REPORTS}:name`, ({ params }) => {
      // Only a trailing extension is dropped: '12.pdf' and '12' both give key '12'.
      const key = String(params.name).replace(/\.pdf$/, '');
      const owner = reportOwner(key);
      if (!owner) return new HttpResponse(null, { status: 404 });
      const pages = [
        [
          'Maintenance report',
          `Building ${owner.entry.bid}`,
          `From ${owner.row.starttime}`,
          `To ${owner.row.endtime}`,
        ],
        ['Check items', '', 'Monthly plan: 80%', 'Quarterly plan: 50%', '', 'Signed: ____________'],
      ];
      return new HttpResponse(textPdf(pages), { headers: { 'Content-Type': 'application/pdf' } });
    }),
  ];
}
