import { createServer, type ViteDevServer } from 'vite';

/**
 * The app's sources served as in development, for the harness pages in e2e/visual. A free port, and a
 * dependency cache of the file's own: files side by side that prepare one cache folder at once trip
 * over each other's half-written files.
 */
export async function serveSources(cacheName: string): Promise<ViteDevServer> {
  const vite = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    cacheDir: `node_modules/.vite-e2e/${cacheName}`,
    server: { port: 0, strictPort: true },
  });
  await vite.listen();
  return vite;
}
