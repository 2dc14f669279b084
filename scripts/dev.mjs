// npm run dev: the stand-in platform server and the app's dev server together. The stand-in listens on
// STANDIN_PORT (8790 by default); the app's static/config.js is served naming it, whatever the port.
import { spawn } from 'node:child_process';
import { createServer } from 'vite';

const port = process.env.STANDIN_PORT ?? '8790';
const standinRoot = `http://127.0.0.1:${port}`;

const standin = spawn('npx', ['tsx', 'standin/serve.ts', '--port', port], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
const standinUp = new Promise((resolve) => {
  standin.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (String(chunk).includes('stand-in platform server on')) resolve();
  });
});
standin.on('exit', (code) => {
  console.error(
    `The stand-in stopped (exit code ${code}); is port ${port} free? STANDIN_PORT picks another.`,
  );
  process.exit(code || 1);
});

// Read by the dev config plugin of vite.config.ts. The picture store is another host name, as in production.
Object.assign(process.env, {
  DEV_SERVER_ROOT: standinRoot,
  DEV_PICTURE_STORE: `http://localhost:${port}/picturestore`,
  DEV_MAP_HOST: `http://localhost:${port}`,
});
// Vite takes the next free port when 5173 is taken; the address printed is the one it took.
const app = await createServer({ server: { host: '127.0.0.1', port: 5173 } });
await app.listen();
await standinUp;
app.printUrls();
const address = app.resolvedUrls?.local[0] ?? `http://127.0.0.1:${app.config.server.port}/`;
console.log(`\n  Open ${address} in a phone-sized window (390x844, DevTools device mode).`);
console.log(`  Stand-in platform server: ${standinRoot}  demo password: Demo1234\n`);

const stop = async () => {
  standin.removeAllListeners('exit');
  standin.kill('SIGTERM');
  await app.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
