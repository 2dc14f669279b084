/*
 * Answers mocked owner-care requests about device orders and the requests made on them. The
 * helpers reach and requestOf do the shared work: they identify the caller's team, find the entry
 * by id within that team, and return either a refusal or the entry itself. Handlers then shape it
 * into a reply or edit it in place, so a new position or a decision is seen by later calls.
 * Requests point to their order by id, and a request's detail joins the two.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { buildingAccess, teamCaller } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody, pageOf } from '../request';
import { ownerCareOf, type StandinCareOrder } from '../data/ownerCare';

export const NO_ORDER = '订单不存在';
export const NO_REQUEST = '申请不存在';
export const NO_POSITION = '装修位置不能为空';
export const DECIDED = '该申请已处理';
export const BAD_CONFIRM = '审批结果不正确';

/**
 * Lets ids and choices arrive as text or number alike. Null, objects and booleans become an empty
 * text, which the lookups below treat as no id.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** The owner-care paths: orders by building, an order's devices and detail, its position, the requests. */
export function ownerCareHandlers(state: StandinState, base: string) {
  // Fetched anew on each use, so the handlers do not hold on to a store taken when they were set
  // up.
  const store = () => ownerCareOf(state.data);
  const query = (request: Request) => new URL(request.url).searchParams;
  const at = (path: string) => `${base}/platform/thalposis${path}`;

  /** The order named, of the caller's team only. */
  function reach(request: Request, orderId: unknown) {
    const who = teamCaller(state, request);
    if ('denied' in who) return who;
    const id = text(orderId);
    // An order of another team is refused just like one that does not exist, so the reply does not
    // tell the two apart.
    const order = store().orders.find(
      (entry) => id !== '' && String(entry.orderId) === id && entry.orgCode === who.orgCode,
    );
    if (!order) return { denied: refuse(400, NO_ORDER) };
    return { ...who, order };
  }

  // Like reach, but for requests. The order may come back undefined when none has the request's
  // order id, so readers must allow for that.
  function requestOf(request: Request, seq: unknown) {
    const who = teamCaller(state, request);
    if ('denied' in who) return who;
    const id = text(seq);
    const found = store().requests.find(
      (entry) => id !== '' && entry.seq === id && entry.orgCode === who.orgCode,
    );
    if (!found) return { denied: refuse(400, NO_REQUEST) };
    const order = store().orders.find((entry) => entry.orderId === found.orderId);
    return { ...who, found, order };
  }

  // Points with enableStatus 0 are the ones counted in enableNum, while num is the order's own
  // figure and not the length of its point list.
  const row = (order: StandinCareOrder) => ({
    orderId: order.orderId,
    bid: order.bid,
    describe: order.describe,
    logTime: order.logTime,
    returnTime: order.returnTime,
    enableNum: order.points.filter((entry) => entry.enableStatus === 0).length,
    num: order.num,
  });

  return [
    http.get(at('/order/list'), ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const search = (query(request).get('search') ?? '').trim();
      const groups = store()
        .buildings.filter((building) => building.orgCode === who.orgCode)
        .map((building) => {
          const orders = store().orders.filter(
            (order) => order.orgCode === who.orgCode && order.bid === building.bid,
          );
          // The search narrows the listed orders but not collarNum. With orders of 3 and 5 devices
          // and a search that fits only the first, collarNum stays 8 and optionList holds one row.
          const shown = orders.filter((order) => search === '' || order.describe.includes(search));
          return {
            buildingName: building.buildingName,
            thalposisTotal: building.thalposisTotal,
            collarNum: orders.reduce((sum, order) => sum + order.num, 0),
            optionList: shown.map(row),
          };
        })
        // A search keeps only the buildings with a match.
        .filter((group) => search === '' || group.optionList.length > 0);
      return ok(groups);
    }),

    http.get(at('/order/point/list'), ({ request }) => {
      const asked = query(request);
      const found = reach(request, asked.get('orderId'));
      if ('denied' in found) return found.denied;
      const access = buildingAccess(state, request, asked.get('bid'));
      if ('denied' in access) return access.denied;
      // The order and the building are each allowed by now, but they must also belong together, or
      // points could be asked for under an unrelated building.
      if (String(found.order.bid) !== text(asked.get('bid'))) return refuse(400, NO_ORDER);
      const { points } = found.order;
      // pageOf answers with a finished response, so its JSON is read back and repacked: the page
      // of points moves under pointidByOrderid, and the paging figures stay beside the data.
      // totalNum and enableNum count the whole order, not the page.
      const paged = pageOf(points, asked);
      return paged.json().then((reply: Record<string, unknown>) =>
        ok(
          {
            pointidByOrderid: reply.data,
            totalNum: points.length,
            enableNum: points.filter((entry) => entry.enableStatus === 0).length,
          },
          { nopage: reply.nopage, pagetotal: reply.pagetotal, total: reply.total },
        ),
      );
    }),

    http.get(at('/order/detail'), ({ request }) => {
      const found = reach(request, query(request).get('orderId'));
      if ('denied' in found) return found.denied;
      const { order } = found;
      // An order marked this way answers successfully with null data, so it differs from an
      // unknown order, which is refused.
      if (order.noDetail) return ok(null);
      return ok({
        orderId: order.orderId,
        buildingName: order.buildingName,
        describe: order.describe,
        area: order.area,
        recipient: order.recipient,
        phone: order.phone,
        returnTime: order.returnTime,
        num: order.num,
      });
    }),

    http.post(at('/order/change'), async ({ request }) => {
      const body = await jsonBody(request);
      const found = reach(request, body.orderId);
      if ('denied' in found) return found.denied;
      // Trimming is for the emptiness test only; the text is stored as sent, outer spaces
      // included. A number is refused here.
      if (typeof body.describe !== 'string' || body.describe.trim() === '') return refuse(400, NO_POSITION);
      found.order.describe = body.describe;
      return ok(null, { msg: '修改成功' });
    }),

    http.get(at('/handle/info'), ({ request }) => {
      const found = requestOf(request, query(request).get('seq'));
      if ('denied' in found) return found.denied;
      // Position and recipient come from the order, but returnTime and num from the request.
      // Without an order, its fields are undefined and drop out of the JSON.
      const { found: entry, order } = found;
      return ok({
        type: entry.type,
        orderId: entry.orderId,
        seq: entry.seq,
        buildingName: order?.buildingName,
        describe: order?.describe,
        area: order?.area,
        recipient: order?.recipient,
        phone: order?.phone,
        logtime: entry.logtime,
        returnTime: entry.returnTime,
        num: entry.num,
      });
    }),

    http.post(at('/handle/confirm'), async ({ request }) => {
      const body = await jsonBody(request);
      const found = requestOf(request, body.seq);
      if ('denied' in found) return found.denied;
      const { found: entry } = found;
      // The order id must fit the request found by seq, so a mismatched pair decides nothing.
      if (text(body.orderId) !== String(entry.orderId)) return refuse(400, NO_REQUEST);
      const confirm = text(body.confirm);
      if (confirm !== '1' && confirm !== '2') return refuse(400, BAD_CONFIRM);
      // Types 4 (approved) and 5 (rejected) mark a decided request. The decision overwrites the
      // former type, so a second attempt is stopped here and handle/info reports 4 or 5 from then
      // on.
      if (entry.type === 4 || entry.type === 5) return refuse(400, DECIDED);
      entry.type = confirm === '1' ? 4 : 5;
      return ok(null, { msg: confirm === '1' ? '审批已通过' : '审批已拒绝' });
    }),
  ];
}
