/*
 * Plays the renovation contracts: signing, voiding, point submission, commissioning, documents,
 * quotes and the list of people to notify. Contracts, quotes, notified people, company names and
 * the id counter all sit in one store that handlers change in place. A contract starts at status 0
 * and can be voided to 2; submitting points takes it from 1 to 3, and finishing commissioning from
 * 3 to 4. The helpers reach, managedBuilding and managedTeam settle who may act and return either
 * the found data or a denied reply.
 */
import { http, HttpResponse } from 'msw';
import type { StandinState } from '../state';
import { buildingAccess, NOT_MANAGER, teamCaller } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody, pageOf } from '../request';
import { buildingsOf } from '../data/buildings';
import { membersOf } from '../teamMembers';
import { contractsOf, SEEDED_ORDER, type StandinContract, type StandinPoint } from '../data/contracts';

export const NO_CONTRACT = '合同不存在';
export const NOT_SIGNING = '该合同已不在签署中，无法作废';
export const NOT_UNDER_WORK = '该合同不在施工中，无法提交点位';
export const POINTS_MISSING = '点位信息不完整';
export const NOT_COMMISSIONING = '该合同不在调试中';
export const POINTS_OPEN = '还有点位未调通';
export const NO_CONTRACT_POINT = '点位不存在';
export const POINT_BLANK = '点位号/点位描述不能为空';
export const NO_QUOTE = '报价项目不存在';
export const BAD_PRICE = '金额必须为两位小数以内的正数！';
/**
 * Takes digits with at most two decimals and a value above zero, as text or number. "12", "12."
 * and "12.50" pass; "12.345", "-1", "0.00" and text with spaces around it fail.
 */
const validPrice = (price: unknown) =>
  (typeof price === 'string' || typeof price === 'number') &&
  /^\d+\.?\d{0,2}$/.test(String(price)) &&
  parseFloat(String(price)) > 0;
export const NO_ALERT_ENTRY = '该人员不在飞单通知人列表中';
export const NO_PEOPLE_CHOSEN = '请选择人员';
export const NOT_TEAM_MEMBER = '所选人员不是本团队成员';
export const DOCUMENT_NOT_READY = '合同正在生成中，请稍后再试！';

/**
 * Brings ids to one form, so 12 and " 12 " compare equal. Anything that is neither text nor number
 * becomes an empty string, which callers treat as not given.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** Where a page of a contract's document is served. */
export const contractPagePath = (base: string, contractId: number, page: number) =>
  `${base}/platform/contract/document/${contractId}/${page}.svg`;

function pagePicture(contract: StandinContract, page: number): string {
  // The bars stand in for lines of text, with widths repeating 480, 390 and 300. The last one
  // starts at 230 + 13 × 44 = 802 and ends at 816, inside the page height of 848.
  const lines = Array.from(
    { length: 14 },
    (_, i) => `<rect x="60" y="${230 + i * 44}" width="${480 - (i % 3) * 90}" height="14" fill="#d5d9e0"/>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 848"><rect width="600" height="848" fill="#fff"/><text x="300" y="110" font-size="34" text-anchor="middle" fill="#222">二次装修合同</text><text x="300" y="160" font-size="20" text-anchor="middle" fill="#667">No. ${contract.contractId} · 第 ${page} 页</text>${lines}</svg>`;
}

/** The renovation contract paths: the list, states, documents, voiding, quotes, client names, signing. */
export function contractHandlers(state: StandinState, base: string) {
  const store = () => contractsOf(state.data);
  const query = (request: Request) => new URL(request.url).searchParams;
  const at = (path: string) => `${base}/platform/contract${path}`;

  /** The contract named, of the caller's team only. */
  function reach(request: Request, contractId: unknown) {
    const who = teamCaller(state, request);
    if ('denied' in who) return who;
    const id = text(contractId);
    // Another team's contract gives the same refusal as an unknown id, so the reply does not
    // reveal that it exists. The empty id is ruled out explicitly.
    const contract = store().contracts.find(
      (entry) => id !== '' && String(entry.contractId) === id && entry.orgCode === who.orgCode,
    );
    if (!contract) return { denied: refuse(400, NO_CONTRACT) };
    const manager = who.user.teams[who.orgCode] === 'MANAGER';
    return { ...who, contract, manager };
  }

  /** A building of the caller's team, for its manager only: prices are theirs to set. */
  function managedBuilding(request: Request, bid: unknown) {
    // The 'manager' need of buildingAccess is not used because it would also admit the building's
    // person in charge; here only the MANAGER role in the team counts.
    const found = buildingAccess(state, request, bid);
    if ('denied' in found) return found;
    if (found.user.teams[found.orgCode] !== 'MANAGER') return { denied: refuse(400, NOT_MANAGER) };
    return found;
  }

  /** The caller's team, for its manager only: who is told of diverted orders is theirs to choose. */
  function managedTeam(request: Request) {
    const who = teamCaller(state, request);
    if ('denied' in who) return who;
    if (who.user.teams[who.orgCode] !== 'MANAGER') return { denied: refuse(400, NOT_MANAGER) };
    // The assignment stores a new list for a team that has none, so what the handlers add to or
    // cut from notified lands in the store and not in a passing array.
    return { ...who, notified: (store().notified[who.orgCode] ??= []) };
  }

  /** What the contract ordered, named as the building's quote names it. */
  function orderOf(contract: StandinContract) {
    // A contract without items of its own shows the seeded order. The entries are copied, so a
    // caller that changes the result leaves the shared seed alone.
    if (contract.items.length === 0) return SEEDED_ORDER.map((entry) => ({ ...entry }));
    // Options are indexed by offerId across all categories of the building's quote. The quote is
    // read at the time of the call, so a later change of name or price also shows in contracts
    // already signed.
    const names = new Map(
      (store().quotes[contract.bid] ?? []).flatMap((entry) =>
        entry.optionList.map((option) => [option.offerId, option] as const),
      ),
    );
    // An item the quote does not have keeps its place with an empty name and price 0, so the
    // order's length and positions stay as signed.
    return contract.items.map((entry) => ({
      offerId: entry.offerId,
      name: names.get(entry.offerId as number)?.offerName ?? '',
      num: entry.num,
      price: names.get(entry.offerId as number)?.price ?? 0,
    }));
  }

  /** The points by the item they belong to, in order. */
  function pointGroups(points: StandinPoint[]) {
    // A Map keeps the order in which names first appear, so groups come out in the order of the
    // points. Points whose items share a name fall into one group.
    const groups = new Map<string, unknown[]>();
    for (const point of points) {
      const group = groups.get(point.name) ?? [];
      group.push({
        contractPointId: point.pointId,
        devNum: point.devnum,
        pointDesc: point.pointDesc,
        status: point.passed,
      });
      groups.set(point.name, group);
    }
    return [...groups].map(([typeName, optionList]) => ({ typeName, optionList }));
  }

  // Prices are kept as text in updated quotes, hence the conversion: "12.50" with num 3 gives a
  // tprice of 37.5.
  const itemGroups = (contract: StandinContract) => [
    {
      typeName: '已选项目',
      optionList: orderOf(contract).map((entry) => ({
        offerName: entry.name,
        num: entry.num,
        tprice: Number(entry.price) * Number(entry.num),
      })),
    },
  ];

  /** Every unit ordered with a number and a description, or null. */
  function pointsOf(contract: StandinContract, offerList: unknown): StandinPoint[] | null {
    const order = orderOf(contract);
    // Items are matched by position, not by id: the first entry sent belongs to the first one
    // ordered. The two lists must therefore be equally long and in the same order.
    if (!Array.isArray(offerList) || offerList.length !== order.length) return null;
    const points: StandinPoint[] = [];
    for (const [index, ordered] of order.entries()) {
      const sent = offerList[index] as { pointList?: unknown } | null;
      const list = Array.isArray(sent?.pointList) ? (sent.pointList as Record<string, unknown>[]) : [];
      // The count must match exactly: with num 2, one point or three make the whole submission
      // fail. A missing pointList counts as empty.
      if (list.length !== Number(ordered.num)) return null;
      for (const entry of list) {
        // The submitted key is pointdesc in lower case, unlike pointDesc on the stored point and
        // in the later correction call.
        if (!text(entry?.devnum) || !text(entry?.pointdesc)) return null;
        // Numbering and the passed flag run on across items. For two units of one item and one of
        // the next, the points get ids 1, 2, 3 and passed 0, 1, 0.
        points.push({
          pointId: points.length + 1,
          offerId: ordered.offerId,
          name: ordered.name,
          devnum: String(entry.devnum),
          pointDesc: String(entry.pointdesc),
          // Every other point is not seen working yet, so commissioning has something to correct.
          passed: points.length % 2,
        });
      }
    }
    return points;
  }

  // A permissions value of 0 means the contract can be voided by this caller, and 1 means it
  // cannot. It takes both the right to void and status 0, the same two conditions changeSigned
  // checks.
  const row = (contract: StandinContract, mayVoid: boolean) => ({
    contractId: contract.contractId,
    owner: contract.owner,
    discount: contract.discount,
    starttime: contract.starttime,
    endtime: contract.endtime,
    status: contract.status,
    documentStatus: contract.documentStatus,
    permissions: mayVoid && contract.status === 0 ? 0 : 1,
    phone: contract.phone,
  });

  return [
    http.get(at('/base/getContractList'), async ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const manager = who.user.teams[who.orgCode] === 'MANAGER';
      // Each row gets its own answer on voiding: a manager may void any contract of the team,
      // others only those they signed themselves.
      const rows = store()
        .contracts.filter((entry) => entry.orgCode === who.orgCode)
        .map((entry) => row(entry, manager || entry.userid === who.user.userid));
      // The rows stand under `data.contractList`, the page counts at the top.
      const reply = (await pageOf(rows, query(request)).json()) as Record<string, unknown>;
      // The page reply is read back and rebuilt so its counts stay at the top while its rows move
      // one level down.
      return HttpResponse.json({ ...reply, data: { manager, contractList: reply.data } });
    }),

    http.get(at('/base/contractStatus'), ({ request }) => {
      const found = reach(request, query(request).get('contractId'));
      if ('denied' in found) return found.denied;
      const { contract } = found;
      return ok({
        status: contract.status,
        documentStatus: contract.documentStatus,
        bid: contract.bid,
        offer: orderOf(contract),
      });
    }),

    http.get(`${base}/platform/contract/offerpoint/device/point/list`, ({ request }) => {
      const found = reach(request, query(request).get('contractId'));
      if ('denied' in found) return found.denied;
      // A contract that has had no points submitted yet gives an empty list here, while its
      // ordered items are still shown.
      return ok({
        pointResultList: pointGroups(found.contract.points ?? []),
        selectResultList: itemGroups(found.contract),
      });
    }),

    http.post(`${base}/platform/contract/offerpoint/update/point/info`, async ({ request }) => {
      const body = await jsonBody(request);
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const id = text(body.contractPointId);
      const contract = store().contracts.find(
        (entry) =>
          entry.orgCode === who.orgCode && entry.points?.some((point) => String(point.pointId) === id),
      );
      const point = contract?.points?.find((entry) => String(entry.pointId) === id);
      if (!contract || !point) return refuse(400, NO_CONTRACT_POINT);
      if (contract.status !== 3) return refuse(400, NOT_COMMISSIONING);
      // Spaces are a value here; only a missing one is refused.
      const given = (value: unknown) =>
        (typeof value === 'string' || typeof value === 'number') && value !== '';
      if (!given(body.devnum) || !given(body.pointDesc)) return refuse(400, POINT_BLANK);
      // Saving a correction also marks the point as passed, and this is what lets the
      // commissioning step below go through. The stored point is changed in place.
      Object.assign(point, { devnum: String(body.devnum), pointDesc: String(body.pointDesc), passed: 1 });
      return ok(null);
    }),

    http.post(`${base}/platform/contract/offerpoint/update/point`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = reach(request, body.contractId);
      if ('denied' in found) return found.denied;
      const { contract } = found;
      if (contract.status !== 3) return refuse(400, NOT_COMMISSIONING);
      // A single point whose passed is not 1 stops the step. A contract without points meets the
      // condition at once.
      if ((contract.points ?? []).some((point) => point.passed !== 1)) return refuse(400, POINTS_OPEN);
      contract.status = 4;
      return ok(null);
    }),

    http.post(`${base}/platform/contract/offerpoint/workingpoint`, async ({ request }) => {
      const body = await jsonBody(request);
      // The id is read under exactly this spelling; a body that sends contractId instead is
      // refused as an unknown contract.
      const found = reach(request, body.contrcatId);
      if ('denied' in found) return found.denied;
      const { contract } = found;
      if (contract.status !== 1) return refuse(400, NOT_UNDER_WORK);
      // The points are built completely before anything is written, so a refused submission leaves
      // both the old points and the status as they were.
      const points = pointsOf(contract, body.offerList);
      if (!points) return refuse(400, POINTS_MISSING);
      contract.points = points;
      contract.status = 3;
      return ok(null, { msg: '提交成功' });
    }),

    http.get(at('/base/getDoucment'), ({ request }) => {
      const found = reach(request, query(request).get('contractId'));
      if ('denied' in found) return found.denied;
      const { contract } = found;
      // A document still being made is answered with code 200 and null data, not as a refusal, so
      // the client has to look at data before using the pages.
      if (contract.pages === null)
        return HttpResponse.json({ code: 200, msg: DOCUMENT_NOT_READY, data: null });
      return ok(
        Array.from({ length: contract.pages }, (_, i) => ({
          thumbFileUrl: contractPagePath(base, contract.contractId, i + 1),
        })),
      );
    }),

    http.get(`${base}/platform/contract/document/:contractId/:page`, ({ params }) => {
      const contract = store().contracts.find((entry) => String(entry.contractId) === params.contractId);
      // The page parameter ends in .svg, and parseInt stops at the dot: "2.svg" gives 2. Text
      // without a leading number gives NaN, which fails both comparisons, so the negated range
      // test turns it into a 404.
      const page = parseInt(String(params.page), 10);
      if (!contract || contract.pages === null || !(page >= 1 && page <= contract.pages))
        return new HttpResponse(null, { status: 404 });
      return new HttpResponse(pagePicture(contract, page), { headers: { 'Content-Type': 'image/svg+xml' } });
    }),

    http.post(at('/base/changeSigned'), async ({ request }) => {
      const body = await jsonBody(request);
      const found = reach(request, body.contractId);
      if ('denied' in found) return found.denied;
      const { contract } = found;
      if (!found.manager && contract.userid !== found.user.userid) return refuse(400, NOT_MANAGER);
      // This refusal also carries the current status and documentStatus, which is why it is built
      // by hand instead of with refuse.
      if (contract.status !== 0)
        return HttpResponse.json({
          code: 400,
          msg: NOT_SIGNING,
          data: { status: contract.status, documentStatus: contract.documentStatus },
        });
      contract.status = 2;
      return ok(null);
    }),

    http.get(at('/base/building/list'), ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const search = (query(request).get('search') ?? '').trim();
      const rows = buildingsOf(state.data)
        .filter((entry) => who.orgCode in entry.access)
        .filter((entry) => !search || entry.buildName.includes(search))
        .map((entry) => ({ bid: entry.bid, buildingName: entry.buildName }));
      return pageOf(rows, query(request));
    }),

    http.get(at('/offer/building/list'), ({ request }) => {
      // Any member whose team can reach the building may read its quote here, since signing needs
      // it; the list below gives the same data to managers only.
      const found = buildingAccess(state, request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      const categories = store().quotes[found.building.bid] ?? [];
      return ok({ offerResultList: categories.map((entry) => structuredClone(entry)) });
    }),

    http.get(at('/offer/list'), ({ request }) => {
      const found = managedBuilding(request, query(request).get('bid'));
      if ('denied' in found) return found.denied;
      const categories = store().quotes[found.building.bid] ?? [];
      return ok({ offerResultList: categories.map((entry) => structuredClone(entry)) });
    }),

    http.post(at('/offer/update'), async ({ request }) => {
      const body = await jsonBody(request);
      const found = managedBuilding(request, body.bid);
      if ('denied' in found) return found.denied;
      // The option is looked up only in this building's quote, so an offerId from another building
      // is refused even if it exists there.
      const option = (store().quotes[found.building.bid] ?? [])
        .flatMap((entry) => entry.optionList)
        .find((entry) => String(entry.offerId) === text(body.offerId));
      if (!option) return refuse(400, NO_QUOTE);
      // Trimming only serves the check for a blank name; the name is stored as it was sent.
      const name = typeof body.name === 'string' ? body.name : '';
      if (!name.trim()) return refuse(400, '请输入项目名称');
      if (!validPrice(body.price)) return refuse(400, BAD_PRICE);
      Object.assign(option, { offerName: name, price: String(body.price) });
      return ok(null, { msg: '修改成功' });
    }),

    http.post(at('/offer/add'), async ({ request }) => {
      const body = await jsonBody(request);
      const found = managedBuilding(request, body.bid);
      if ('denied' in found) return found.denied;
      const name = typeof body.name === 'string' ? body.name : '';
      if (!name.trim()) return refuse(400, '请输入项目名称');
      if (!validPrice(body.price)) return refuse(400, BAD_PRICE);
      // A building without a quote gets an empty one stored first, so that the new item is kept.
      const categories = (store().quotes[found.building.bid] ??= []);
      // Added items gather in one category, created on first use. The object pushed is the same
      // one held in added, so the next line fills the stored category.
      let added = categories.find((entry) => entry.typeName === '新增项目');
      if (!added) categories.push((added = { typeName: '新增项目', optionList: [] }));
      // The nextId counter is shared by quote items, contracts and notify entries, so ids drawn
      // from it do not repeat between these kinds.
      added.optionList.push({ offerId: store().nextId++, offerName: name, price: String(body.price) });
      return ok(null, { msg: '添加成功' });
    }),

    http.get(at('/offer/getNotifiesUsers'), ({ request }) => {
      const found = managedTeam(request);
      if ('denied' in found) return found.denied;
      return ok(
        membersOf(state, found.orgCode).map((member) => {
          // Every team member is returned, with isSelect telling who is on the list. The
          // alertUserId goes along only where the entry has one, and it is the key that
          // deleteNotifiesList expects.
          const entry = found.notified.find((listed) => listed.userid === member.userid);
          return {
            userid: member.userid,
            userName: member.userName,
            isSelect: entry ? 1 : 0,
            ...(entry?.alertUserId === undefined ? {} : { alertUserId: entry.alertUserId }),
          };
        }),
      );
    }),

    http.post(at('/offer/deleteNotifiesList'), async ({ request }) => {
      const body = await jsonBody(request);
      const found = managedTeam(request);
      if ('denied' in found) return found.denied;
      // Entries without an alertUserId are passed over first; otherwise String(undefined) would
      // match a request that sends the text "undefined".
      const place = found.notified.findIndex(
        (entry) => entry.alertUserId !== undefined && String(entry.alertUserId) === text(body.alertUserId),
      );
      if (place < 0) return refuse(400, NO_ALERT_ENTRY);
      found.notified.splice(place, 1);
      return ok(null, { msg: '移除成功' });
    }),

    http.post(at('/offer/addNotifiesList'), async ({ request }) => {
      const body = await jsonBody(request);
      const found = managedTeam(request);
      if ('denied' in found) return found.denied;
      const sent = Array.isArray(body.noticeUsers) ? (body.noticeUsers as { userid?: unknown }[]) : [];
      if (sent.length === 0) return refuse(400, NO_PEOPLE_CHOSEN);
      // Member ids are held as text because text() turns the sent ids into text too; a Set of
      // numbers would match none of them.
      const members = new Set(membersOf(state, found.orgCode).map((member) => String(member.userid)));
      const ids = sent.map((entry) => text(entry?.userid));
      // One id from outside the team refuses the whole request before anyone is added. A missing
      // userid becomes an empty string and fails here as well.
      if (ids.some((id) => !members.has(id))) return refuse(400, NOT_TEAM_MEMBER);
      // The Set drops repeats within the request, and the check inside skips people already
      // listed. Sending 3, 3 and 5 while 5 is listed adds just 3.
      for (const id of new Set(ids)) {
        if (found.notified.some((entry) => String(entry.userid) === id)) continue;
        found.notified.push({ userid: Number(id), alertUserId: store().nextId++ });
      }
      return ok(null, { msg: '添加成功' });
    }),

    http.get(at('/base/getCompanyList'), ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const keyword = (query(request).get('keyword') ?? '').trim();
      // A blank keyword gives no suggestions; without this test it would match every company.
      const items = keyword
        ? store()
            .companies.filter((name) => name.includes(keyword))
            .map((name) => ({ name }))
        : [];
      return ok({ items });
    }),

    http.post(at('/base/signOrder'), async ({ request }) => {
      const body = await jsonBody(request);
      // Signing needs only access to the building, not a manager's role. The signer's userid is
      // kept on the contract so that they can void it later.
      const found = buildingAccess(state, request, body.bid);
      if ('denied' in found) return found.denied;
      const owner = typeof body.owner === 'string' ? body.owner : '';
      const linkman = typeof body.linkman === 'string' ? body.linkman : '';
      const phone = text(body.phone);
      const day = /^\d{4}-\d\d-\d\d$/;
      if (!owner.trim()) return refuse(400, '请输入甲方名称');
      if (!linkman.trim()) return refuse(400, '请输入联系人');
      if (!/^1[3-9]\d{9}$/.test(phone)) return refuse(400, '联系人电话有误');
      // With year, month and day at fixed widths, comparing the text also compares the dates. A
      // start and end on the same day is allowed.
      if (!day.test(text(body.starttime)) || !day.test(text(body.endtime)) || body.starttime! > body.endtime!)
        return refuse(400, '工程周期有误');
      // The platform keeps amounts as text.
      if (typeof body.price !== 'string' || typeof body.discount !== 'string') return refuse(400, '金额有误');
      // At least one item is required, because orderOf takes an empty list to mean the seeded
      // order.
      if (!Array.isArray(body.items) || body.items.length === 0) return refuse(400, '请选择报价项');
      // The new contract goes to the front, so it heads the list, and it starts at status 0, the
      // only one from which it can be voided.
      store().contracts.unshift({
        contractId: store().nextId++,
        orgCode: found.orgCode,
        bid: found.building.bid,
        owner,
        linkman,
        phone,
        price: body.price,
        discount: body.discount,
        starttime: text(body.starttime),
        endtime: text(body.endtime),
        status: 0,
        documentStatus: 0,
        userid: found.user.userid,
        items: body.items as StandinContract['items'],
        pages: 2,
      });
      // The owner's trimmed name joins the companies once, so getCompanyList can suggest it from
      // then on.
      if (!store().companies.includes(owner.trim())) store().companies.push(owner.trim());
      return ok(null);
    }),
  ];
}
