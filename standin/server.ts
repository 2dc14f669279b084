/*
 * Runs one HTTP server on the loopback address that plays the platform and the outside sites the
 * app uses. A request passes down a chain of branches: preflight, `/__standin/` controls, platform
 * paths answered by the msw handlers, fixed pages and media, maps, and last the built app.
 * `startStandin` creates one state and shares it with the bus, the controls and the handlers, so a
 * rule set through a control path acts on later platform replies. The origin is known only once
 * the server listens, so the handlers are created at that point.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getResponse } from 'msw';
import { createHandlers } from './handlers';
import { SERVED_PREFIXES } from './handlers/rules';
import { createState, type PathRule, type StandinState } from './state';
import { busControl, busMessages, createBus, type BusMessages, type StandinBus } from './bus';
import { mapSettings, serveMapService } from './maps/services';

export interface StandinOptions {
  /**
   * Left out or 0, the system picks a free port, which then shows in `origin`.
   */
  port?: number;
  /** A built app to serve beside the platform paths, with static/config.js pointed at this server. */
  appDir?: string;
  /** Extra time before each platform reply, in ms (a phone's round trip). */
  delay?: number;
}

export interface RunningStandin {
  origin: string;
  state: StandinState;
  /** The event bus, and what the platform pushes over it, for in-process tests. */
  bus: StandinBus & BusMessages;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.mjs': 'text/javascript; charset=utf-8',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m2ts': 'video/mp2t',
};

/**
 * A browser lets a page of another origin send its own headers only if they are listed here, so a
 * new request header in the app needs an entry.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Dev, orgCode, Content-Type, Version',
  'Access-Control-Max-Age': '600',
};

/**
 * Joins the chunks as bytes before anything is decoded, so a character split across two chunks
 * stays whole. A request without a body gives an empty buffer.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

async function sendFetchResponse(res: ServerResponse, response: Response): Promise<void> {
  const headers: Record<string, string> = { ...CORS };
  response.headers.forEach((value, name) => (headers[name] = value));
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json', ...CORS });
  res.end(JSON.stringify(body));
}

/**
 * An empty body, or JSON such as 5 or null, reads as an empty record. Malformed JSON throws, and
 * the server callback answers 500.
 */
function readInput(body: Buffer): Record<string, unknown> {
  if (!body.length) return {};
  const value: unknown = JSON.parse(body.toString('utf8'));
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** Test control: reset the data, make a path fail or stall, clear the rules. */
async function control(state: StandinState, action: string, body: Buffer, res: ServerResponse) {
  // `fail` and `stall` need a `path` text and otherwise end in the same 400 as an unknown action.
  // `kind` is written last, so the action in the URL wins over a `kind` in the body.
  const input = body.length ? (JSON.parse(body.toString('utf8')) as Partial<PathRule>) : {};
  if (action === 'reset') state.reset();
  else if (action === 'clear') state.rules = [];
  else if ((action === 'fail' || action === 'stall') && typeof input.path === 'string')
    state.rules.push({ ...input, path: input.path, kind: action });
  else return json(res, 400, { error: `unknown control ${action}` });
  json(res, 200, { ok: true });
}

async function serveApp(appDir: string, origin: string, path: string, res: ServerResponse) {
  const root = resolve(appDir);
  const file = normalize(join(root, path === '/' ? 'index.html' : decodeURIComponent(path)));
  if (!file.startsWith(root)) return json(res, 404, { error: 'not found' });
  try {
    // A folder is turned into an error so that it ends in the same 404 as a missing file.
    if (!(await stat(file)).isFile()) throw new Error('not a file');
    let content: Buffer | string = await readFile(file);
    // Points the app's settings at this server while sending; the file on disk is unchanged. The
    // patterns need the form `var NAME = '...'` with these spaces and single quotes; a setting
    // written differently goes out as it is.
    if (path.endsWith('static/config.js'))
      content = content
        .toString('utf8')
        .replace(/var SERVERROOT = '[^']*'/, `var SERVERROOT = '${origin}'`)
        .replace(/var KNOWLEDGEBASE = '[^']*'/, `var KNOWLEDGEBASE = '${knowledgeBase(origin)}'`)
        .replace(/var PICTURESTORE = '[^']*'/, `var PICTURESTORE = '${pictureStore(origin)}'`)
        .replace(
          /var (MAPTILES|GEOCODER|STREETLOOKUP) = '[^']*'/g,
          (_all, name: keyof ReturnType<typeof mapSettings>) =>
            `var ${name} = '${mapSettings(origin)[name]}'`,
        );
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(content);
  } catch {
    json(res, 404, { error: 'not found' });
  }
}

/**
 * Serves as the window's step and as the stated segment length, so it has to match the length of
 * the stored clip.
 */
const SEGMENT_SECONDS = 3;

/**
 * The seeded camera's playlist as a live stream: a window of three segments that moves on every 3 s,
 * each the one stored 3 s clip after a discontinuity, so the picture plays on as long as it is watched.
 */
export function livePlaylist(segment: string, now = Date.now()): string {
  // The number comes from the clock alone, so no state is kept between requests. At 10000 ms it is
  // floor(10 / 3) = 3 and the window holds n=3, 4 and 5; at 12000 ms it starts at 4.
  const first = Math.floor(now / 1000 / SEGMENT_SECONDS);
  const entries = [0, 1, 2].map(
    (step) =>
      `${step ? '#EXT-X-DISCONTINUITY\n' : ''}#EXTINF:${SEGMENT_SECONDS}.000,\n${segment}?n=${first + step}`,
  );
  // Neighbouring segments are parted by one discontinuity, so both sequence numbers grow by one
  // per step. No end tag is written, which keeps players reloading the list.
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${first}`,
    ...entries,
    '',
  ].join('\n');
}

/** The seeded camera's HLS stream: a live playlist over its one stored segment. */
async function serveStream(path: string, res: ServerResponse) {
  const name = path.slice('/stream/'.length);
  // One plain name with one of two extensions; a slash or a further dot gives 404.
  if (!/^[\w-]+\.(m3u8|m2ts)$/.test(name)) return json(res, 404, { error: 'not found' });
  const headers = { 'Content-Type': TYPES[extname(name)], 'Cache-Control': 'no-store', ...CORS };
  if (name === 'camera-3f.m3u8') {
    res.writeHead(200, headers);
    return res.end(livePlaylist('camera-3f-0.m2ts'));
  }
  try {
    const content = await readFile(join(dirname(fileURLToPath(import.meta.url)), 'stream', name));
    res.writeHead(200, { 'Content-Type': TYPES[extname(name)], 'Cache-Control': 'no-store', ...CORS });
    res.end(content);
  } catch {
    json(res, 404, { error: 'not found' });
  }
}

/** The server's discover page, which the app shows in a frame. */
async function serveDiscover(res: ServerResponse) {
  const page = await readFile(join(dirname(fileURLToPath(import.meta.url)), 'discover/index.html'));
  res.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-store' });
  res.end(page);
}

/**
 * The knowledge-base site: this server under another host name, so the app frames an origin of its
 * own that only the KNOWLEDGEBASE setting admits.
 */
export const knowledgeBase = (origin: string) =>
  origin.replace('//127.0.0.1:', '//localhost:') + '/knowledge/';

/**
 * Paths are matched exactly and the file name comes from this table, so a new page needs an entry
 * here.
 */
const KNOWLEDGE_PAGES: Record<string, string> = {
  '/knowledge/': 'index.html',
  '/knowledge/article.html': 'article.html',
};

async function serveKnowledge(res: ServerResponse, page: string) {
  const file = await readFile(join(dirname(fileURLToPath(import.meta.url)), 'knowledge', page));
  res.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-store' });
  res.end(file);
}

/** The outside file store of fixed pictures: this server under another host name, as for the knowledge base. */
export const pictureStore = (origin: string) =>
  origin.replace('//127.0.0.1:', '//localhost:') + '/picturestore';

/** A fixed picture of the store (the smoke control pointers); nothing but plain names below the folder. */
async function servePicture(path: string, res: ServerResponse) {
  const name = path.slice('/picturestore/'.length);
  // Subfolders are allowed: 'a/b-1.png' passes, while '../x.png' gives 404.
  if (!/^[\w-]+(\/[\w-]+)*\.png$/.test(name)) return json(res, 404, { error: 'not found' });
  try {
    const content = await readFile(join(dirname(fileURLToPath(import.meta.url)), 'picturestore', name));
    res.writeHead(200, { 'Content-Type': TYPES['.png'], 'Cache-Control': 'no-store', ...CORS });
    res.end(content);
  } catch {
    json(res, 404, { error: 'not found' });
  }
}

/** Starts the stand-in platform server on 127.0.0.1. */
export function startStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const state = createState();
  const bus = createBus(state);
  const messages = busMessages(state, bus);
  let origin = '';
  let handlers: ReturnType<typeof createHandlers> = [];

  const server: Server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', origin);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        return res.end();
      }
      // The request stream can be read just once, so the body is collected before the branches
      // that need it.
      const body = await readBody(req);
      // Has to stand before the general `/__standin/` branch, which would refuse the bus as an
      // unknown control. `slice(15)` cuts '/__standin/bus/' and leaves '' for the bare path.
      if (url.pathname === '/__standin/bus' || url.pathname.startsWith('/__standin/bus/')) {
        const answer = busControl(bus, messages, url.pathname.slice(15), readInput(body));
        return json(res, answer.status, answer.body);
      }
      // The stand-in sends no SMS: the last code for a number is read here (or from state.data.sms).
      if (url.pathname === '/__standin/sms')
        return json(res, 200, { code: state.data.sms.codes[url.searchParams.get('phone') ?? ''] ?? null });
      if (url.pathname.startsWith('/__standin/'))
        return await control(state, url.pathname.slice(11), body, res);
      if (SERVED_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) {
        const headers = new Headers();
        for (const [name, value] of Object.entries(req.headers))
          if (typeof value === 'string') headers.set(name, value);
        // `Request` throws when a GET or HEAD is given a body, even an empty one.
        const request = new Request(url, {
          method: req.method,
          headers,
          body: req.method === 'GET' || req.method === 'HEAD' ? undefined : new Uint8Array(body),
        });
        if (options.delay) await new Promise((done) => setTimeout(done, options.delay));
        const response = await getResponse(handlers, request);
        // No handler matched; the request ends here and does not fall through to the app's files.
        if (!response) return json(res, 404, { code: 404, msg: '接口不存在' });
        return await sendFetchResponse(res, response);
      }
      if (url.pathname === '/discover/') return await serveDiscover(res);
      if (url.pathname in KNOWLEDGE_PAGES) return await serveKnowledge(res, KNOWLEDGE_PAGES[url.pathname]);
      if (url.pathname.startsWith('/stream/')) return await serveStream(url.pathname, res);
      if (url.pathname.startsWith('/picturestore/')) return await servePicture(url.pathname, res);
      const mapped = await serveMapService(url);
      if (mapped) {
        res.writeHead(mapped.status, mapped.headers);
        return res.end(mapped.body);
      }
      // Takes any path that is left, so a new branch has to go above it.
      if (options.appDir) return await serveApp(options.appDir, origin, url.pathname, res);
      json(res, 404, { error: 'not found' });
    } catch (error) {
      // The branches use `return await` so that their rejections land here; a bare `return` of the
      // promise would leave the request unanswered.
      json(res, 500, { code: 500, msg: String(error) });
    }
  });

  bus.install(server);

  return new Promise((done, fail) => {
    // A port already in use arrives as this event and rejects the promise.
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      origin = `http://127.0.0.1:${port}`;
      handlers = createHandlers(state, origin);
      done({
        origin,
        state,
        bus: { ...bus, ...messages },
        close: () =>
          new Promise((closed) => {
            // `server.close` calls back once the connections have ended, so open ones are cut
            // first; otherwise a kept-alive connection could hold it up.
            bus.close();
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}
