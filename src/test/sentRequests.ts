import type { SetupServer } from 'msw/node';

/** A request as it left the app. */
export interface Sent {
  path: string;
  query: URLSearchParams;
  body: Promise<unknown>;
}

/** Every request from now on, its path from "/platform/" on, with its query and JSON body. */
export function recordRequests(server: SetupServer): Sent[] {
  const seen: Sent[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const json = request.headers.get('Content-Type')?.includes('json');
    seen.push({
      path: url.pathname.replace(/^.*\/platform\//, '/platform/'),
      query: url.searchParams,
      body: json ? request.clone().json() : Promise.resolve(null),
    });
  });
  return seen;
}

/** The recorded requests to one path. */
export const sentTo = (seen: Sent[], path: string) => seen.filter((entry) => entry.path === path);

/** The bodies posted to a path from now on: JSON as an object, a multipart form as its text fields. */
export function postedBodies(server: SetupServer, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method !== 'POST' || !new URL(request.url).pathname.endsWith(path)) return;
    const copy = request.clone();
    const slot: Record<string, unknown> = {};
    bodies.push(slot);
    if ((copy.headers.get('content-type') ?? '').includes('multipart'))
      void copy.formData().then((form) => {
        for (const [name, value] of form.entries()) if (typeof value === 'string') slot[name] = value;
      });
    else void copy.json().then((body: Record<string, unknown>) => Object.assign(slot, body));
  });
  return bodies;
}
