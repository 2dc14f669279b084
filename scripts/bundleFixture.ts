import type { Rollup } from 'vite';

/** A chunk of a build's bundle, as the build plugins' tests need it. */
export const fixtureChunk = (fileName: string, imports: string[], extra: Partial<Rollup.OutputChunk> = {}) =>
  ({
    type: 'chunk',
    fileName,
    imports,
    isEntry: false,
    facadeModuleId: null,
    code: `/* ${fileName} */`,
    map: null,
    ...extra,
  }) as Rollup.OutputChunk;
