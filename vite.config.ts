import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { standIn } from './mock/plugin.ts'
import { preloadFirstScreen } from './scripts/preload-plugin.ts'
import { FIRST_SCREEN_FILE, FIRST_SCREEN_PICTURES, FIRST_SCREEN_ROUTE } from './src/first-screen.ts'

export default defineConfig({
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: 'components.d.ts', dirs: [] }), standIn(), preloadFirstScreen({ screenFile: FIRST_SCREEN_FILE, entryRoute: FIRST_SCREEN_ROUTE, pictures: FIRST_SCREEN_PICTURES })],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  base: './',
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  // the manifest names each screen's built files; the end-to-end test holds the first screen's preloads to it
  build: { target: 'es2020', chunkSizeWarningLimit: 800, manifest: true },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'happy-dom',
          include: ['src/**/*.spec.ts', 'mock/**/*.spec.ts'],
          server: { deps: { inline: ['vant'] } },
          setupFiles: ['src/test-setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['e2e/global-setup.ts'],
          testTimeout: 60000,
          hookTimeout: 120000,
          maxWorkers: 4,
        },
      },
    ],
  },
})
