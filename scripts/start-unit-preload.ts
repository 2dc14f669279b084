import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

/** The load unit of the first screens (the start redirect and the login). */
export const START_UNIT = 'src/account/units/frame.ts';

/**
 * The start unit's chunk with every chunk it imports, and their styles, in load order. The page
 * would otherwise learn of them only once the main bundle has run and the router has asked for them.
 */
export function startUnitFiles(bundle: Rollup.OutputBundle, unit = START_UNIT) {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const start = chunks.find((chunk) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(unit));
  const scripts: string[] = [];
  const styles: string[] = [];
  const visit = (chunk: Rollup.OutputChunk | undefined) => {
    if (!chunk || chunk.isEntry || scripts.includes(chunk.fileName)) return;
    for (const file of chunk.imports) visit(chunks.find((other) => other.fileName === file));
    scripts.push(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css);
  };
  visit(start);
  return { found: start !== undefined, scripts, styles };
}

export function startUnitPreload(): Plugin {
  return {
    name: 'start-unit-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        const { found, scripts, styles } = startUnitFiles(context.bundle);
        if (!found) this.error(`no chunk for ${START_UNIT}`);
        const fresh = (file: string) => !html.includes(file);
        const tags: HtmlTagDescriptor[] = [
          ...styles.filter(fresh).map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `./${file}` },
          })),
          ...scripts.filter(fresh).map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
          })),
        ].map((tag) => ({ ...tag, injectTo: 'head' as const }));
        return { html, tags };
      },
    },
  };
}
