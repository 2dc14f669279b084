import { http } from 'msw';
import type { SetupServer } from 'msw/node';
import { resource } from '@/core/http';

/** Every query sent to a path; with `answer`, its reply replaces the stand-in's (undefined: the stand-in answers). */
export function watchPath(
  server: SetupServer,
  path: string,
  answer?: (query: URLSearchParams) => Response | undefined,
) {
  const asked: Record<string, string>[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(path)) asked.push(Object.fromEntries(url.searchParams));
  });
  if (answer)
    server.use(
      http.get(resource.SERVERROOT + path, ({ request }) => answer(new URL(request.url).searchParams)),
    );
  return asked;
}
