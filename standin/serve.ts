import { startStandin } from './server';

// npm run standin [-- --port 8790 --app dist --delay 150]
function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
}

const running = await startStandin({
  port: Number(option('port') ?? process.env.STANDIN_PORT ?? 8790),
  appDir: option('app'),
  delay: Number(option('delay') ?? 0),
});
console.log(`stand-in platform server on ${running.origin}`);
