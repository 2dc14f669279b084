import { http, HttpResponse } from 'msw';
import type { StandinState } from '../state';
import { teamCaller } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody } from '../request';
import { textPdf } from '../data/pdfFile';
import { POINT_TYPES, installsOf, type StandinInstall } from '../data/projectInstalls';
import { callerProject, NO_PROJECT } from './projects';

export const DEVICES_OPEN = '当前存在未完成设备';
export const NO_DEVICE = '设备不存在';
export const NO_BUILDING_CHOSEN = '请选择建筑物';

const PROJECT = '/platform/ganged/project';
const DOCUMENTS = `${PROJECT}/acceptance/`;
const PAGE = 10;
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** Installation of a project's devices, its finish with the acceptance document and the signature. */
export function projectInstallHandlers(state: StandinState, base: string) {
  const store = () => installsOf(state.data);
  const devicesOf = (pcid: number) => store().devices.filter((entry) => entry.pcid === pcid);

  const row = (entry: StandinInstall) => ({
    type: entry.type,
    stype: entry.stype,
    typeName: entry.typeName,
    pcid: entry.pcid,
    dsid: entry.dsid,
    devno: entry.devno,
    comment: entry.comment,
    installPicUrls: entry.installpictureurl,
    teststatus: entry.teststatus,
  });

  /** The device `dsid` of a project of the caller's team. */
  function callerDevice(request: Request, dsid: unknown) {
    const who = teamCaller(state, request);
    if ('denied' in who) return who;
    const device = store().devices.find((entry) => String(entry.dsid) === text(dsid));
    if (!device) return { denied: refuse(400, NO_DEVICE) };
    const found = callerProject(state, request, device.pcid);
    if ('denied' in found) return found;
    return { device };
  }

  return [
    http.get(`${base}${PROJECT}/getInstallDev`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const found = callerProject(state, request, query.get('pcid'));
      if ('denied' in found) return found.denied;
      const all = devicesOf(found.project.pcid);
      const search = text(query.get('search'));
      const installed = text(query.get('isinstall')) === '1';
      const page = Math.max(parseInt(query.get('page') ?? '1', 10) || 1, 1);
      const rows = all.filter((entry) => entry.installed === installed && entry.devno.includes(search));
      return ok({
        installedNum: all.filter((entry) => entry.installed).length,
        unInstalledNum: all.filter((entry) => !entry.installed).length,
        list: rows.slice((page - 1) * PAGE, page * PAGE).map(row),
      });
    }),

    http.get(`${base}${PROJECT}/getBuildingList`, ({ request }) => {
      const found = callerProject(state, request, new URL(request.url).searchParams.get('pcid'));
      if ('denied' in found) return found.denied;
      return ok(store().buildings[found.project.pcid] ?? []);
    }),

    http.get(`${base}${PROJECT}/getType`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      return ok(POINT_TYPES[text(new URL(request.url).searchParams.get('type'))] ?? []);
    }),

    http.get(`${base}${PROJECT}/getDevDetail`, ({ request }) => {
      const found = callerDevice(request, new URL(request.url).searchParams.get('dsid'));
      if ('denied' in found) return found.denied;
      const { device } = found;
      return ok({
        bid: device.bid,
        buildingName: device.buildingName,
        devtype: device.devtype,
        devtypename: device.devtypename,
        did: device.did,
        bindingSn: device.bindingSn,
        comment: device.comment,
        floor: device.floor,
        installpictureurl: device.installpictureurl,
      });
    }),

    http.post(`${base}${PROJECT}/InstallDev`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = callerDevice(request, body.dsid);
      if ('denied' in found) return found.denied;
      const { device } = found;
      if (text(body.pcid) !== String(device.pcid)) return refuse(400, NO_DEVICE);
      const building = (store().buildings[device.pcid] ?? []).find(
        (entry) => String(entry.bid) === text(body.bid),
      );
      if (!building) return refuse(400, NO_BUILDING_CHOSEN);
      if (!text(body.installPicUrl)) return refuse(400, '请上传附件');
      store().posts.push({ path: 'InstallDev', body });
      Object.assign(device, {
        installed: true,
        bid: building.bid,
        buildingName: building.buildingName,
        floor: text(body.floor),
        comment: text(body.comment),
        devtype: text(body.devtype),
        devtypename: text(body.devTypeName),
        bindingSn: text(body.bindingSn),
        did: text(body.did),
        installpictureurl: text(body.installPicUrl),
      });
      return ok(null, { msg: '操作成功' });
    }),

    http.post(`${base}${PROJECT}/finishInstall`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = callerProject(state, request, body.pcid);
      if ('denied' in found) return found.denied;
      store().posts.push({ path: 'finishInstall', body });
      const devices = devicesOf(found.project.pcid);
      if (devices.length === 0 || devices.some((entry) => !entry.installed)) return refuse(400, DEVICES_OPEN);
      const name = `${found.project.pcid}-${store().documents.size + 1}.pdf`;
      store().documents.set(name, found.project.pcid);
      return ok({ outPath: new URL(`${base}${DOCUMENTS}${name}`, request.url).href });
    }),

    // The viewer loads the document by its address alone, as a picture is loaded.
    http.get(`${base}${DOCUMENTS}:name`, ({ params }) => {
      const pcid = store().documents.get(String(params.name));
      if (pcid === undefined) return new HttpResponse(null, { status: 404 });
      const lines = devicesOf(pcid).map((entry) => `${entry.devno}  type ${entry.type}  installed`);
      const pages = [
        [`Installation acceptance`, `Project ${pcid}`, '', ...lines.slice(0, 20)],
        ['Signatures', '', 'Installer: ____________', 'Unit representative: ____________'],
      ];
      return new HttpResponse(textPdf(pages), { headers: { 'Content-Type': 'application/pdf' } });
    }),

    http.post(`${base}${PROJECT}/createqm`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = callerProject(state, request, body.pcid);
      if ('denied' in found) return found.denied;
      store().posts.push({ path: 'createqm', body });
      if (!text(body.qmurl)) return refuse(400, '签名不能为空');
      if (!found.project) return refuse(400, NO_PROJECT);
      store().signatures.push({ pcid: text(body.pcid), qmurl: text(body.qmurl) });
      return ok(null, { msg: '确认完成' });
    }),
  ];
}
