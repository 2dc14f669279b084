import { afterAll, afterEach, beforeAll } from 'vitest';
import { setupServer } from 'msw/node';
import { readBaseConfig } from '@/core/config';
import { createHandlers, createState } from '../../standin';

/** The stand-in's handlers answering fetch in unit tests, reset after each test. */
export function useStandin() {
  const state = createState();
  const server = setupServer(...createHandlers(state, readBaseConfig().SERVERROOT));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    state.reset();
  });
  afterAll(() => server.close());
  return { state, server };
}
