import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

// The browsers users carry: every iPhone browser (all of them WebKit) from iOS 16.4, Chrome and the Android
// WebView from 94. The stylesheets are written for these, vendor prefixes included; the scripts' ES2022
// runs in all of them as it is.
export const browsers = ['ios16.4', 'safari16.4', 'chrome94', 'edge94'];

/**
 * The modules of the two first screens, asked for from the page's head while the entry is still on its
 * way, rather than one round trip after the entry has run: the login screen's route, or, where a token
 * is stored (a signed-in start), the home tab and the tab bar. The stored token only hints which: the
 * start itself still decides, and a wrong hint costs a fetch, never a screen.
 */
function firstScreenPreloads(): Plugin {
  const screens = {
    login: ['/src/ui/pages/basic_page/login/login_binding.ts'],
    home: ['/src/ui/pages/tabbar_page/home/home_page.tsx', '/src/ui/pages/tabbar_page/main/main_tab_bar.tsx'],
  };
  return {
    name: 'first-screen-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        // the app's page only (the bench's reference pages are built with these settings too)
        if (!chunks.some((c) => c.isEntry && c.moduleIds.some((id) => id.endsWith('/src/main.tsx'))))
          return html;
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        // what the entry brings with it is in the page already
        const held = new Set<string>();
        const take = (file: string, into: Set<string>) => {
          const chunk = byName.get(file);
          if (!chunk || into.has(file) || held.has(file)) return;
          into.add(file);
          for (const css of chunk.viteMetadata?.importedCss ?? []) into.add(css);
          for (const dep of chunk.imports) take(dep, into);
        };
        for (const c of chunks) if (c.isEntry) take(c.fileName, held);
        const files = (ids: string[]) => {
          const into = new Set<string>();
          for (const c of chunks)
            if (c.facadeModuleId && ids.some((id) => c.facadeModuleId?.endsWith(id))) take(c.fileName, into);
          if (into.size === 0) throw new Error(`first-screen preloads: no chunk of ${ids.join(', ')}`);
          return [...into].map((f) => `${ctx.server ? '' : '/'}${f}`);
        };
        const sets = JSON.stringify({ login: files(screens.login), home: files(screens.home) });
        const script = `(function(){try{var s=${sets}[localStorage.getItem('secure:TOKEN')?'home':'login'];for(var i=0;i<s.length;i++){var l=document.createElement('link');var css=/\\.css$/.test(s[i]);l.rel=css?'preload':'modulepreload';if(css)l.as='style';l.crossOrigin='';l.href=s[i];document.head.appendChild(l)}}catch(e){}})()`;
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}

const backgroundLoads = /\/(main_frame_ops|equipment_page|data_center_page|mine_page|chat_robot)-[\w-]+\.js$/;

export default defineConfig({
  plugins: [react(), firstScreenPreloads()],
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
  // DEV_CACHE_DIR gives a dev server a cache of its own: Vite refuses a second dev server of one
  // project on one cache (the dev script's test starts its own beside a developer's or another run's)
  cacheDir: process.env.DEV_CACHE_DIR ?? 'node_modules/.vite',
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
