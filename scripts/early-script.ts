import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { rolldown } from 'rolldown';
import type { Plugin } from 'vite';

/** What the start page runs as it is read, before the app's bundle. */
export const EARLY_ENTRY = 'src/early.ts';

/**
 * The early entry as one classic script: a module script waits for the bundle to be compiled
 * before it runs, whatever its attributes; a classic script runs as soon as the page reaches it.
 */
export async function buildEarlyScript(root: string): Promise<{ fileName: string; code: string }> {
  const bundle = await rolldown({
    input: join(root, EARLY_ENTRY),
    resolve: { alias: { '@': join(root, 'src') } },
    platform: 'browser',
    // As old a web view as the app's own build serves.
    transform: { target: 'es2020' },
  });
  try {
    const { output } = await bundle.generate({ format: 'iife', minify: true });
    const code = output[0].code;
    const hash = createHash('sha256').update(code).digest('base64url').slice(0, 8);
    return { fileName: `static/js/early-${hash}.js`, code };
  } finally {
    await bundle.close();
  }
}

/** The start page's configuration script, which the early script follows. */
export const CONFIG_TAG = '<script src="./static/config.js"></script>';

/** The configuration script as the page may hold it: the development server can make its address absolute. */
const CONFIG_SCRIPT = /<script src="(?:\.\/|\/)static\/config\.js"><\/script>/;

/** The start page with the early script right after the configuration script. */
export function withEarlyScript(html: string, tag: string): string {
  if (!CONFIG_SCRIPT.test(html)) throw new Error(`the start page has no ${CONFIG_TAG}`);
  return html.replace(CONFIG_SCRIPT, (config) => `${config}\n    ${tag}`);
}

/**
 * Puts the early script on the start page right after static/config.js, both read before the page
 * goes on. In development it is the module itself: it runs before the app's, which comes after it.
 */
export function earlyScript(): Plugin {
  let built: { fileName: string; code: string } | null = null;
  let root = process.cwd();
  let serving = false;
  return {
    name: 'early-script',
    configResolved(config) {
      root = config.root;
      serving = config.command === 'serve';
    },
    async buildStart() {
      if (serving) return;
      built = await buildEarlyScript(root);
      this.emitFile({ type: 'asset', fileName: built.fileName, source: built.code });
    },
    transformIndexHtml(html, context) {
      // The start page only: the test pages of the development server have their own start.
      if (context.path !== '/index.html') return html;
      const tag =
        context.server || !built
          ? `<script type="module" src="/${EARLY_ENTRY}"></script>`
          : `<script src="./${built.fileName}"></script>`;
      return withEarlyScript(html, tag);
    },
  };
}
