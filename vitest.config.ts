import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath, URL } from 'node:url';
import { iconSprite } from './src/core/ui/icons/build/iconSpritePlugin.ts';
import { appIconSprite } from './src/home/launcher/build/appIconSpritePlugin.ts';

export default defineConfig({
  plugins: [vue(), iconSprite(), appIconSprite()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // The library's own entry reads Node's `global`; its browser build does not.
      'sockjs-client': fileURLToPath(
        new URL('./node_modules/sockjs-client/dist/sockjs.min.js', import.meta.url),
      ),
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    restoreMocks: true,
    // Screen tests mount real routes and stores; on a busy machine 5 s is too little for some.
    testTimeout: 15000,
    // Vant's per-component styles are CSS imports; let Vite handle them instead of Node.
    server: { deps: { inline: ['vant'] } },
  },
});
