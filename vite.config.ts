import { defineConfig, type PluginOption } from 'vite';
import vue from '@vitejs/plugin-vue';
import { visualizer } from 'rollup-plugin-visualizer';
import { fileURLToPath, URL } from 'node:url';
import { devConfig } from './scripts/dev-config.ts';
import { startCompileHints } from './scripts/start-compile-hints.ts';
import { earlyScript } from './scripts/early-script.ts';
import { iconSprite } from './src/core/ui/icons/build/iconSpritePlugin.ts';
import { kitIconFont } from './src/core/ui/icons/build/kitIconFont.ts';
import { appIconSprite } from './src/home/launcher/build/appIconSpritePlugin.ts';
import { pdfAssets } from './src/core/ui/pdf/build/pdfAssets.ts';

// BUNDLE_MAP=1 npm run build maps what each chunk holds to bundle-map.html; BUNDLE_MAP=json to bundle-map.json.
const json = process.env.BUNDLE_MAP === 'json';
const bundleMap: PluginOption[] = process.env.BUNDLE_MAP
  ? [
      visualizer({
        filename: json ? 'bundle-map.json' : 'bundle-map.html',
        template: json ? 'raw-data' : 'treemap',
        gzipSize: true,
      }),
    ]
  : [];

// The web view opens the page from the app's own files, so every address is relative.
export default defineConfig({
  base: './',
  plugins: [
    vue(),
    startCompileHints(),
    earlyScript(),
    devConfig(),
    iconSprite(),
    kitIconFont(),
    appIconSprite(),
    pdfAssets(),
    ...bundleMap,
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // The library's own entry reads Node's `global`; its browser build does not.
      'sockjs-client': fileURLToPath(
        new URL('./node_modules/sockjs-client/dist/sockjs.min.js', import.meta.url),
      ),
    },
  },
  // No component of the app or the kit uses the options API; leaving it out makes the start smaller.
  define: { __VUE_OPTIONS_API__: 'false' },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  // The manifest lists what each chunk loads; the start budget test reads it.
  build: { target: 'es2020', assetsDir: 'static/js', chunkSizeWarningLimit: 700, manifest: true },
});
