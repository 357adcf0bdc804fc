import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  // the ES build, whose CSS imports vite handles (the CommonJS build requires CSS files)
  resolve: {
    alias: [
      { find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' },
      // "@/…" is "src/…"
      { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
    ],
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'fixture_server/**/*.test.ts'],
    environment: 'node',
    env: { TZ: 'Asia/Shanghai' },
    testTimeout: 60000,
    // a set-up that starts the fixture servers or loads a page's modules takes seconds on a busy machine
    hookTimeout: 60000,
    setupFiles: ['src/test_support/settle_loads.ts', 'src/test_support/dom_waits.ts'],
    // a file whose worker is cut off fails the run, where vitest's own count would leave it out
    reporters: ['default', fileURLToPath(new URL('./src/test_support/every_file_ran.ts', import.meta.url))],
    // antd-mobile's modules import their own CSS
    server: { deps: { inline: [/antd-mobile/] } },
  },
});
