/*
 * Keeps a team's training sessions: listing projects and trainings, adding, finishing and deleting
 * a training, and listing its sign-ins. `callerProject` settles whether the caller's team owns a
 * project, and `callerTraining` builds on it by going from a training to its project. The handlers
 * work on the store inside `state.data`. An empty `endTime` marks a training as open; finishing
 * fills it, after which deleting or finishing again is refused.
 */
import { http } from 'msw';
import type { StandinState } from '../state';
import { teamCaller } from '../guard';
import { ok, refuse } from '../reply';
import { jsonBody, pageOf } from '../request';
import { SIGN_PATH, trainingsOf } from '../data/training';

export const NO_TRAINING_PROJECT = '项目不存在';
export const NOT_YOUR_TRAINING = '您无权查看该项目';
export const NO_TRAINING = '培训不存在';
export const TRAINING_ENDED = '培训已结束';

const TRAINING = '/platform/ganged/training';
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
/**
 * UTC time cut to minutes: 2024-05-01T08:30:12.000Z becomes '2024-05-01 08:30'.
 */
const now = () => new Date().toISOString().slice(0, 16).replace('T', ' ');

/** Project training: every path checks that the project belongs to the caller's team. */
export function trainingHandlers(state: StandinState, base: string) {
  // Looked up on every call instead of once, so the handlers follow `state.data` if it is
  // replaced.
  const store = () => trainingsOf(state.data);

  // Checks run in order: the caller, then whether the project exists, then its team. The last two
  // give different messages.
  function callerProject(request: Request, projectId: unknown) {
    const who = teamCaller(state, request);
    if ('denied' in who) return who;
    // Ids are compared as text because they come as strings from a query but may be numbers in a
    // JSON body.
    const project = store().projects.find((entry) => String(entry.projectId) === text(projectId));
    if (!project) return { denied: refuse(400, NO_TRAINING_PROJECT) };
    if (project.orgCode !== who.orgCode) return { denied: refuse(400, NOT_YOUR_TRAINING) };
    return { project };
  }
  function callerTraining(request: Request, trainingId: unknown, projectId?: unknown) {
    const who = teamCaller(state, request);
    if ('denied' in who) return who;
    const training = store().trainings.find((entry) => String(entry.trainingId) === text(trainingId));
    if (!training) return { denied: refuse(400, NO_TRAINING) };
    // Only undefined skips this comparison. A query without projectId gives null, which becomes ''
    // and matches no project, so the detail path needs the parameter, while the sign-in list
    // passes no third argument.
    if (projectId !== undefined && text(projectId) !== String(training.projectId))
      return { denied: refuse(400, NO_TRAINING) };
    // A training carries no team of its own; ownership is decided by its project.
    const found = callerProject(request, training.projectId);
    if ('denied' in found) return found;
    return { training, project: found.project };
  }
  // Joins a training with its project's name and code and leaves out `path`. The non-null
  // assertions require that the training and its project both exist, so call it only with an id
  // just taken from the store.
  const record = (trainingId: number) => {
    const training = store().trainings.find((entry) => entry.trainingId === trainingId)!;
    const project = store().projects.find((entry) => entry.projectId === training.projectId)!;
    const { path: _, ...fields } = training;
    return { ...fields, projectName: project.projectName, projectCode: project.projectCode };
  };

  return [
    http.get(`${base}${TRAINING}/project/list`, ({ request }) => {
      const who = teamCaller(state, request);
      if ('denied' in who) return who.denied;
      const query = new URL(request.url).searchParams;
      const search = text(query.get('search'));
      // An empty search keeps every project of the team, since each string includes ''. `orgCode`
      // serves the filter and is then removed from the rows.
      const rows = store()
        .projects.filter((entry) => entry.orgCode === who.orgCode && entry.projectName.includes(search))
        .map(({ orgCode: _, ...row }) => row);
      return pageOf(rows, query);
    }),

    http.get(`${base}${TRAINING}/list`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const found = callerProject(request, query.get('projectId'));
      if ('denied' in found) return found.denied;
      // The project has already been matched to the caller's team, so filtering by its id is
      // enough.
      const rows = store()
        .trainings.filter((entry) => entry.projectId === found.project.projectId)
        .map((entry) => record(entry.trainingId));
      return pageOf(rows, query);
    }),

    http.post(`${base}${TRAINING}/add`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = callerProject(request, body.projectId);
      if ('denied' in found) return found.denied;
      // Blanks are a venue as typed; only a missing or empty one is refused.
      if (typeof body.trainingVenue !== 'string' || body.trainingVenue === '')
        return refuse(400, '请填写培训地点');
      const store_ = store();
      // Adding at the front lists the newest training first. With nextId 8 the training gets 8 and
      // the counter moves to 9.
      store_.trainings.unshift({
        trainingId: store_.nextId++,
        projectId: found.project.projectId,
        speaker: String(body.speaker ?? ''),
        trainingVenue: String(body.trainingVenue ?? ''),
        trainingContent: String(body.trainingContent ?? ''),
        remark: String(body.remark ?? ''),
        createTime: now(),
        endTime: '',
        path: '',
      });
      return ok(null, { msg: '添加成功' });
    }),

    http.get(`${base}${TRAINING}/detail`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const found = callerTraining(request, query.get('trainingId'), query.get('projectId'));
      if ('denied' in found) return found.denied;
      return ok({ ...record(found.training.trainingId), signPath: SIGN_PATH });
    }),

    http.post(`${base}${TRAINING}/delete`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = callerTraining(request, body.trainingId, body.projectId);
      if ('denied' in found) return found.denied;
      if (found.training.endTime) return refuse(400, TRAINING_ENDED);
      // Compares by object identity and puts a new array in the store, so an array reference taken
      // earlier still holds the deleted training.
      store().trainings = store().trainings.filter((entry) => entry !== found.training);
      return ok(null, { msg: '删除成功' });
    }),

    http.post(`${base}${TRAINING}/finish`, async ({ request }) => {
      const body = await jsonBody(request);
      const found = callerTraining(request, body.trainingId, body.projectId);
      if ('denied' in found) return found.denied;
      // The signature is checked before the end time, so an ended training sent without a
      // signature gets the signature message.
      if (!text(body.path)) return refuse(400, '签名不能为空');
      if (found.training.endTime) return refuse(400, TRAINING_ENDED);
      // This value closes the training: both the delete and finish paths test it.
      found.training.endTime = now();
      found.training.path = text(body.path);
      return ok(null, { msg: '培训完成' });
    }),

    http.get(`${base}${TRAINING}/sign/list`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const found = callerTraining(request, query.get('trainingId'));
      if ('denied' in found) return found.denied;
      // A training nobody has signed has no entry here and is answered with an empty page.
      return pageOf(store().signIns[found.training.trainingId] ?? [], query, 20);
    }),
  ];
}
