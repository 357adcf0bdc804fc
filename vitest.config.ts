import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { drawnJsx } from './vite.config.ts';

export default defineConfig({
  plugins: [react(drawnJsx)],
  // the ES build, whose CSS imports vite handles (the CommonJS build requires CSS files)
  resolve: {
    alias: [
      { find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' },
      // "@/…" is "src/…"
      { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
    ],
  },
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'fixture_server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'e2e/**/*.test.ts',
    ],
    environment: 'node',
    // a page's fetch goes straight to the fixture servers, without asking them first whether the page's
    // origin may: happy-dom loses an abort that comes while it waits for that answer, so a request whose
    // time-out passed then (a busy machine's slow answer) would never end
    environmentOptions: { happyDOM: { settings: { fetch: { disableSameOriginPolicy: true } } } },
    // The tests run in the hospital's zone, Asia/Shanghai, whatever the machine's: this setting, not the
    // TZ the run is started with, sets the zone of the test workers (the fixture servers the tests start
    // run in them too). TEST_TZ=<zone> runs them in another zone, to show a date built in one zone only.
    env: { TZ: process.env.TEST_TZ || 'Asia/Shanghai' },
    testTimeout: 60000,
    // a set-up that starts the fixture servers or loads a page's modules takes seconds on a busy machine
    hookTimeout: 60000,
    // no test reaches outside the machine (src/test_support/local_network.ts)
    setupFiles: [
      'src/test_support/local_network.ts',
      // its end runs after that of the files below, once the background loads have settled
      'src/test_support/settle_react.ts',
      'src/test_support/settle_loads.ts',
      'src/test_support/dom_waits.ts',
    ],
    // a file whose worker is cut off fails the run, where vitest's own count would leave it out
    reporters: ['default', fileURLToPath(new URL('./src/test_support/every_file_ran.ts', import.meta.url))],
    // antd-mobile's modules import their own CSS
    server: { deps: { inline: [/antd-mobile/] } },
  },
});
