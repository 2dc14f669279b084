import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath, URL } from 'node:url';
import { startUnitPreload } from './scripts/start-unit-preload.ts';
import { iconSprite } from './src/core/ui/icons/build/iconSpritePlugin.ts';
import { appIconSprite } from './src/home/launcher/build/appIconSpritePlugin.ts';
import { pdfAssets } from './src/core/ui/pdf/build/pdfAssets.ts';

// The web view opens the page from the app's own files, so every address is relative.
export default defineConfig({
  base: './',
  plugins: [vue(), startUnitPreload(), iconSprite(), appIconSprite(), pdfAssets()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // The library's own entry reads Node's `global`; its browser build does not.
      'sockjs-client': fileURLToPath(
        new URL('./node_modules/sockjs-client/dist/sockjs.min.js', import.meta.url),
      ),
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  build: { target: 'es2020', assetsDir: 'static/js', chunkSizeWarningLimit: 700 },
});
