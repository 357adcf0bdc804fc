import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The browsers users carry: every iPhone browser (all of them WebKit) from iOS 16.4, Chrome and the Android
// WebView from 94. The stylesheets are written for these, vendor prefixes included; the scripts' ES2022
// runs in all of them as it is.
export const browsers = ['ios16.4', 'safari16.4', 'chrome94', 'edge94'];

const backgroundLoads = /\/(main_frame_ops|equipment_page|data_center_page|mine_page|chat_robot)-[\w-]+\.js$/;

export default defineConfig({
  plugins: [react()],
  // "@/…" is "src/…"
  resolve: {
    alias: [
      { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      // the kit's default render is replaced at start-up (src/ui/widgets/kit_render.ts)
      {
        find: /^rc-util\/lib\/React\/render$/,
        replacement: fileURLToPath(new URL('./src/ui/widgets/kit_render_default.ts', import.meta.url)),
      },
    ],
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    cssTarget: browsers,
    chunkSizeWarningLimit: 1200,
    modulePreload: {
      // every browser of the target but Safari before 17 preloads modules itself; there they load
      // as imported
      polyfill: false,
      // What the first screen fetches in the background after it has drawn: the other tabs, the frame's
      // side of the page kit, the assistant. Their modules arrive through their own imports, so the
      // entry does not carry lists of their files; their stylesheets still come with the load.
      resolveDependencies: (file, deps) =>
        backgroundLoads.test(file) ? deps.filter((d) => d.endsWith('.css')) : deps,
    },
  },
});
