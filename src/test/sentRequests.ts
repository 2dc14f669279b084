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
