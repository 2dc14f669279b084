// npm run dev: the stand-in platform server and the app's dev server together.
import { spawn } from 'node:child_process';

const port = process.env.STANDIN_PORT ?? '8790';
const children = [
  spawn('npx', ['tsx', 'standin/serve.ts', '--port', port], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', '5173'], {
    stdio: 'inherit',
    // The stand-in serves the fixed pictures as the outside file store (another host name, as in production).
    env: {
      ...process.env,
      DEV_PICTURE_STORE: `http://localhost:${port}/picturestore`,
      DEV_MAP_HOST: `http://localhost:${port}`,
    },
  }),
];

setTimeout(() => {
  console.log('\n  Open http://127.0.0.1:5173/ in a phone-sized window (390x844, DevTools device mode).');
  console.log(`  Stand-in platform server: http://127.0.0.1:${port}  demo password: Demo1234\n`);
}, 1500);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
