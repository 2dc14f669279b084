import { http } from 'msw';
import type { StandinState } from '../state';
import { alarmOfMessage } from '../data/fire';
import type { StandinMessage } from '../data/messages';
import { buildingAccess } from '../guard';
import { ok, refuse } from '../reply';
import { pageOf } from '../request';
import { buildingsOf } from './building';

const query = (request: Request) => new URL(request.url).searchParams;
const timeOf = (message: StandinMessage) => new Date(message.createTime.replace(' ', 'T')).getTime();
// "3 层东侧走廊 感烟探测器 火警;已联动声光报警" tells of 3 层东侧走廊 感烟探测器.
const firstPiece = (message: StandinMessage) => message.content.split(';')[0].trim();
const placeOf = (message: StandinMessage) => firstPiece(message).replace(/\s+火警.*$/, '');

/** What the person who moved a fault on wrote, by the state it reached. */
const FAULT_STEPS: Record<number, string> = {
  1: '指派给 李娜 处理',
  2: '开始维修',
  4: '施工误触发，忽略',
  5: '报警主机已复位',
  6: '更换探测器后恢复正常',
};

/**
 * The fire alarms and faults that only the seeded messages know (their ids are not in the fire and
 * fault families' seeds): opened from a message they show as the message tells of them, in the state
 * the message holds now. Any other id is left to the family's own handler.
 */
export function messageRecordHandlers(state: StandinState, base: string) {
  const about = (typeId: number, bid: unknown, id: unknown) =>
    state.data.messages.list.filter(
      (message) =>
        message.typeId === typeId &&
        String(message.fields.bid) === String(bid ?? '') &&
        String(message.fields.objId) === String(id ?? ''),
    );
  const nameOf = (bid: number) => buildingsOf(state).find((entry) => entry.bid === bid)?.buildName ?? '';

  /** The message about the record, in a building of the caller's team; a refusal, or none at all. */
  function reach(request: Request, typeId: number, bid: unknown, id: unknown, missing: string) {
    const told = about(typeId, bid, id);
    if (told.length === 0) return undefined;
    const found = buildingAccess(state, request, bid);
    if ('denied' in found) return found;
    const message = told.find((entry) => entry.orgCode === found.orgCode);
    if (!message) return { denied: refuse(400, missing) };
    return { message, bid: found.building.bid, user: found.user, orgCode: found.orgCode };
  }

  function alarm(request: Request) {
    const params = query(request);
    const found = reach(request, 4, params.get('bid'), params.get('id'), '火警不存在');
    if (!found || 'denied' in found) return found;
    const { message, bid } = found;
    const code = Number(message.fields.flowStatus);
    return {
      alarm: alarmOfMessage(Number(message.fields.objId), bid, placeOf(message), code, timeOf(message)),
    };
  }

  return [
    ...['untreated', 'process'].map((kind) =>
      http.get(`${base}/platform/fire/detail/${kind}`, ({ request }) => {
        const found = alarm(request);
        if (!found) return undefined;
        if ('denied' in found) return found.denied;
        const { alarm: told } = found;
        return ok({
          base: {
            buildingName: nameOf(told.bid),
            firstTime: told.firstTime,
            lastTime: told.lastTime,
            zone: told.zone,
            firePointNumber: told.points.length,
          },
          flow: told.flow,
        });
      }),
    ),
    http.get(`${base}/platform/fire/detail/pointList`, ({ request }) => {
      const found = alarm(request);
      if (!found) return undefined;
      if ('denied' in found) return found.denied;
      return pageOf(found.alarm.points, query(request));
    }),

    http.get(`${base}/platform/fault/process/detail`, ({ request }) => {
      const params = query(request);
      const found = reach(request, 5, params.get('bid'), params.get('faultId'), '故障不存在');
      if (!found) return undefined;
      if ('denied' in found) return found.denied;
      const { message, bid } = found;
      const at = timeOf(message);
      const code = Number(message.fields.flowStatus);
      const reported = {
        executor: '报警主机',
        createTime: message.createTime,
        flowStatus: 0,
        comment: '火灾报警控制器上报故障',
        repairPic: [],
        spotPic: [],
      };
      return ok({
        detail: {
          bid,
          faultId: Number(message.fields.objId),
          flowStatus: code,
          emergencyStatus: 0,
          buildingName: nameOf(bid),
          comment: firstPiece(message),
          createTime: message.createTime,
          createTimeU: at,
          assigner: '',
          // Read only: the fault family holds no record to act on.
          isEdit: false,
          lastTime: message.createTime,
          faultPic: [],
        },
        flow:
          code === 0
            ? [reported]
            : [
                reported,
                { ...reported, executor: '张伟', flowStatus: code, comment: FAULT_STEPS[code] ?? '' },
              ],
      });
    }),
  ];
}
