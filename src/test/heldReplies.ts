import { http } from 'msw';
import type { SetupServer } from 'msw/node';
import { resource } from '@/core/http';

/**
 * Holds every reply of a path until `release()`, after which the stand-in answers them as usual: a
 * test leaves the screen while a write is on its way and then lets it land. `reached` settles when
 * the first request of the path has come in.
 */
export function holdReplies(server: SetupServer, method: 'get' | 'post', path: string) {
  let release = () => {};
  let arrived = () => {};
  const held = new Promise<void>((done) => (release = done));
  const reached = new Promise<void>((done) => (arrived = done));
  server.use(
    http[method](resource.SERVERROOT + path, async () => {
      arrived();
      await held;
      return undefined;
    }),
  );
  return { release, reached };
}
