/* Test support: the map fake for the screens, and the stand-in's street lookup on its own host. */
import { afterEach, beforeEach } from 'vitest';
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { config } from '@/core/config';
import { useMapService } from '@/core/ui/map';
import { fakeMapService, type FakeMapService } from '@/core/ui/map/fakeMap';
import { serveMapService } from '../../standin/maps/services';

export const STREET_HOST = 'https://streets.test';

/** A fresh map fake for each test (`map()`), and the street lookup answered by the stand-in. */
export function useMapFake(server: SetupServer) {
  let fake: FakeMapService = fakeMapService();
  let undo = () => {};
  beforeEach(() => {
    fake = fakeMapService();
    undo = useMapService(fake);
    config().STREETLOOKUP = STREET_HOST;
    config().PICTURESTORE = 'https://pictures.test';
    server.use(
      http.get(`${STREET_HOST}/*`, async ({ request }) => {
        const url = new URL(request.url);
        const served = await serveMapService(new URL(`/streets${url.pathname}${url.search}`, url));
        return served
          ? new HttpResponse(served.body as string, { status: served.status, headers: served.headers })
          : new HttpResponse(null, { status: 404 });
      }),
    );
  });
  afterEach(() => {
    undo();
    config().STREETLOOKUP = '';
    config().PICTURESTORE = '';
  });
  return { map: () => fake };
}
