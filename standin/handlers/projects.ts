import { http } from 'msw';
import type { StandinState } from '../state';
import { teamCaller } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody, pageOf } from '../request';
import {
  CABINET_POINTS,
  HOST_DICTIONARY,
  SUPPLIERS,
  projectsOf,
  type StandinKind,
  type StandinProject,
  type StandinUnit,
} from '../data/projects';

export const NO_PROJECT = '项目不存在';
export const NOT_YOUR_PROJECT = '您无权查看该项目';
export const UNITS_UNCHECKED = '该项目还有设备未测试通过，无法出库';
export const NO_LABEL_DEVNO = '设备标签缺少设备编号';
export const DEVNO_REFUSED = '该设备不在本公司的设备清单中，无法入库';

const STOCK = '/platform/ganged/stock';
const PROJECT = '/platform/ganged/project';
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** The caller's team's project `pcid`, or the refusal. */
export function callerProject(
  state: StandinState,
  request: Request,
  pcid: unknown,
): { project: StandinProject } | { denied: Response } {
  const who = teamCaller(state, request);
  if ('denied' in who) return who;
  const project = projectsOf(state.data).projects.find((entry) => String(entry.pcid) === text(pcid));
  if (!project) return { denied: refuse(400, NO_PROJECT) };
  if (project.orgCode !== who.orgCode) return { denied: refuse(400, NOT_YOUR_PROJECT) };
  return { project };
}

/** Project devices: every path checks the caller, and a project belongs to one team. */
export function projectHandlers(state: StandinState, base: string) {
  const store = () => projectsOf(state.data);

  const projectFor = (request: Request, pcid: unknown) => callerProject(state, request, pcid);

  const unitsOf = (kind: StandinKind) => store().units.filter((entry) => entry.typeId === kind.typeId);
  const passed = (entry: StandinUnit) => String(entry.teststatus) === '2';
  const kindRow = (project: StandinProject, kind: StandinKind) => ({
    ...kind,
    pcid: project.pcid,
    checkedNum: unitsOf(kind).filter(passed).length,
  });
  const projectUnits = (project: StandinProject) => project.kinds.flatMap(unitsOf);

  /** A unit post names its kind by the kind's brand and model. */
  async function unitPost(request: Request, path: string) {
    const body = await jsonBody(request);
    const found = projectFor(request, body.pcid);
    if ('denied' in found) return { denied: found.denied };
    store().posts.push({ path, body });
    return { body, project: found.project };
  }

  const registered = (path: string) =>
    http.post(`${base}${PROJECT}/${path}`, async ({ request }) => {
      const found = await unitPost(request, path);
      if ('denied' in found) return found.denied;
      const { body, project } = found;
      const kind = project.kinds.find(
        (entry) => entry.brand === body.euipmentBrand && entry.model === body.euipmentModel,
      );
      if (!kind) return refuse(400, '设备类型不存在');
      const devno = text(body.devno) || text(body.sn);
      if (!devno) return refuse(400, '设备编号不能为空');
      if (projectUnits(project).some((entry) => entry.devno === devno)) return refuse(400, '该设备已录入');
      const data = store();
      data.nextDsid += 1;
      data.units.push({
        typeId: kind.typeId,
        devno,
        sim: text(body.sim),
        teststatus: 0,
        devnoHost: '',
        sn: text(body.sn),
        bindingSn: text(body.bindingSn),
        did: text(body.did),
        dsid: data.nextDsid,
        waterno: text(body.waterno),
        dtu: text(body.dtu),
        brandid: text(body.brandid),
        catena: text(body.catena),
        method: text(body.method),
      });
      return ok(null, { msg: '设备录入成功' });
    });

  return [
    http.get(`${base}${STOCK}/isOutOrInside`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const devNo = text(new URL(request.url).searchParams.get('devNo'));
      if (!devNo) return ok({ result: 1 }, { msg: NO_LABEL_DEVNO });
      if (store().refused.includes(devNo)) return ok({ result: 1 }, { msg: DEVNO_REFUSED });
      return ok({ result: store().stocked.includes(devNo) ? 2 : 0 });
    }),

    http.post(`${base}${STOCK}/add`, async ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const body = await jsonBody(request);
      const devNo = text(body.devNo);
      if (!devNo) return refuse(400, NO_LABEL_DEVNO);
      if (store().refused.includes(devNo)) return refuse(400, DEVNO_REFUSED);
      if (store().stocked.includes(devNo) && String(body.addType) !== '1') return refuse(400, '该设备已入库');
      store().posts.push({ path: 'stock/add', body });
      if (!store().stocked.includes(devNo)) store().stocked.push(devNo);
      return ok(null, { msg: '入库成功' });
    }),

    http.get(`${base}${PROJECT}/getProjectList`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const query = new URL(request.url).searchParams;
      const search = text(query.get('search'));
      const rows = store()
        .projects.filter((entry) => entry.orgCode === who.orgCode && (!search || entry.name.includes(search)))
        .map(({ pcid, name }) => ({ pcid, name }));
      return pageOf(rows, query);
    }),

    http.get(`${base}${PROJECT}/getDevList`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const found = projectFor(request, query.get('pcid'));
      if ('denied' in found) return found.denied;
      const type = text(query.get('type'));
      const brand = text(query.get('brand'));
      const kinds = found.project.kinds.filter(
        (entry) => (!type || String(entry.type) === type) && (!brand || entry.brand === brand),
      );
      return ok(kinds.map((entry) => kindRow(found.project, entry)));
    }),

    http.get(`${base}${PROJECT}/getDevResultList`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const found = projectFor(request, query.get('pcid'));
      if ('denied' in found) return found.denied;
      const kinds = found.project.kinds.filter(
        (entry) => String(entry.type) === text(query.get('type')) && entry.brand === text(query.get('brand')),
      );
      return ok(kinds.flatMap(unitsOf).map(({ typeId: _typeId, ...record }) => record));
    }),

    http.post(`${base}${PROJECT}/outWarehouse`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = projectFor(request, body.pcid);
      if ('denied' in found) return found.denied;
      store().posts.push({ path: 'outWarehouse', body });
      const { project } = found;
      const short = project.kinds.some((entry) => kindRow(project, entry).checkedNum < entry.number);
      if (short || !projectUnits(project).every(passed)) return refuse(400, UNITS_UNCHECKED);
      project.outOfStock = true;
      return ok(null, { msg: '出库成功' });
    }),

    http.get(`${base}${PROJECT}/dic`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      return ok({ hostDicList: HOST_DICTIONARY });
    }),

    http.get(`${base}${PROJECT}/getSupplier`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      return ok(SUPPLIERS);
    }),

    http.get(`${base}${PROJECT}/getDevno`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const data = store();
      const code = `U${String(1000 + data.nextUserCode)}`;
      data.nextUserCode += 1;
      return ok(code, { msg: '已生成用户编码' });
    }),

    http.get(`${base}${PROJECT}/getPointId`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const point = CABINET_POINTS[text(new URL(request.url).searchParams.get('bindingSn'))];
      return point ? ok(point, { msg: '已找到水柜' }) : refuse(400, '未找到该编号的水柜');
    }),

    ...['terminalRegister', 'cabinetRegister', 'register', 'add'].map(registered),

    http.post(`${base}${PROJECT}/editDev`, async ({ request }) => {
      const found = await unitPost(request, 'editDev');
      if ('denied' in found) return found.denied;
      const { body, project } = found;
      const record = projectUnits(project).find((entry) => entry.devno === text(body.oldDevno));
      if (!record) return refuse(400, '设备不存在');
      Object.assign(record, {
        sim: text(body.newSim),
        sn: text(body.newSn),
        waterno: text(body.newWaterno),
        bindingSn: text(body.newBindingSn),
        method: text(body.method),
        catena: text(body.catena),
      });
      return ok(null, { msg: '修改成功' });
    }),

    http.post(`${base}${PROJECT}/reportFault`, async ({ request }) => {
      const found = await unitPost(request, 'reportFault');
      if ('denied' in found) return found.denied;
      const { body, project } = found;
      const record = projectUnits(project).find((entry) => String(entry.dsid) === text(body.dsid));
      if (!record) return refuse(400, '设备不存在');
      record.teststatus = 3;
      return ok(null, { msg: '故障上报成功' });
    }),
  ];
}
