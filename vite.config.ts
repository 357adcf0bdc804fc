import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, defineConfig, type Plugin } from 'vite';

// The browsers users carry: every iPhone browser (all of them WebKit) from iOS 16.4, Chrome and the Android
// WebView from 94. The stylesheets are written for these, vendor prefixes included; the scripts' ES2022
// runs in all of them as it is.
export const browsers = ['ios16.4', 'safari16.4', 'chrome94', 'edge94'];

/**
 * The modules that open each first screen: the login route, or the signed-in frame's tabs, the home
 * tab, the tab bar and the icons they draw first (which the home asks for as it starts and draws with).
 */
const firstScreens = {
  login: ['/src/ui/pages/basic_page/login/login_binding.ts'],
  home: [
    '/src/ui/pages/tabbar_page/main/main_tabs.tsx',
    '/src/ui/pages/tabbar_page/home/home_page.tsx',
    '/src/ui/pages/tabbar_page/main/main_tab_bar.tsx',
    '/src/ui/widgets/icons/image_glyphs_first.tsx',
  ],
};
type Screen = keyof typeof firstScreens;
const appEntry = '/src/main.tsx';

interface BuiltChunk {
  fileName: string;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
}

/**
 * The files each first screen fetches beyond the entry's own: the chunks that hold its opening modules
 * and what they import statically, less what the entry brings with it. Null for a build without the
 * app's entry (the bench's reference pages are built with these settings too).
 */
function screenFiles(chunks: BuiltChunk[]): { entry: Set<string>; screens: Record<Screen, string[]> } | null {
  if (!chunks.some((c) => c.isEntry && c.moduleIds.some((id) => id.endsWith(appEntry)))) return null;
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (starts: BuiltChunk[], held = new Set<string>()) => {
    const into = new Set<string>();
    const take = (file: string) => {
      if (into.has(file) || held.has(file) || !byName.has(file)) return;
      into.add(file);
      for (const dep of byName.get(file)?.imports ?? []) take(dep);
    };
    for (const c of starts) take(c.fileName);
    return into;
  };
  const entry = closure(chunks.filter((c) => c.isEntry));
  const of = (screen: Screen) => {
    const starts = chunks.filter((c) =>
      c.moduleIds.some((m) => firstScreens[screen].some((r) => m.endsWith(r))),
    );
    if (starts.length === 0) throw new Error(`first screens: no chunk of ${firstScreens[screen].join(', ')}`);
    return [...closure(starts, entry)];
  };
  return { entry, screens: { login: of('login'), home: of('home') } };
}

const firstPass = 'FIRST_SCREEN_CHUNKS_PASS';

/**
 * Each first screen's modules in one file instead of a wave of small ones, each of which costs a phone a
 * round trip over its six connections: a build as it would split by itself says which files each screen
 * fetches beyond the entry, and the modules of those files become three chunks, the login's, the home's,
 * and the part both share. Each screen fetches the bytes it did, in fewer files; another page that needs
 * one of these modules fetches its chunk whole.
 */
function firstScreenChunks(): Plugin {
  const members = new Map<string, string>();
  let resolved: { root: string; mode: string; configFile: string | undefined } | undefined;
  return {
    name: 'first-screen-chunks',
    apply: (_, env) => env.command === 'build' && !process.env[firstPass],
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                {
                  debugName: 'first screens',
                  name: (id: string) => members.get(id) ?? null,
                  // the screens' files already hold what they import, beyond the entry's
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
      },
    }),
    configResolved(c) {
      resolved = { root: c.root, mode: c.mode, configFile: c.configFile };
    },
    async buildStart() {
      if (!resolved?.configFile) return;
      process.env[firstPass] = '1';
      let output: Awaited<ReturnType<typeof build>>;
      try {
        output = await build({
          configFile: resolved.configFile,
          root: resolved.root,
          mode: resolved.mode,
          logLevel: 'silent',
          build: { write: false, emptyOutDir: false, manifest: false },
        });
      } finally {
        delete process.env[firstPass];
      }
      const chunks = (Array.isArray(output) ? output : [output])
        .flatMap((o) => ('output' in o ? o.output : []))
        .filter((c) => c.type === 'chunk');
      const files = screenFiles(chunks);
      if (!files) return;
      const login = new Set(files.screens.login);
      const home = new Set(files.screens.home);
      for (const c of chunks) {
        // the entry's own modules stay together too: grouped chunks beside it would split them apart
        const group = files.entry.has(c.fileName)
          ? 'index'
          : login.has(c.fileName)
            ? home.has(c.fileName)
              ? 'first_common'
              : 'login_first'
            : home.has(c.fileName)
              ? 'home_first'
              : null;
        if (group) for (const m of c.moduleIds) members.set(m, group);
      }
    },
  };
}

/**
 * The first screen's files, asked for from the top of the page's head while the entry is still on its
 * way, rather than one round trip after the entry has run: the login screen's (with its background
 * picture), or, where a token is stored (a signed-in start), the home tab's and the tab bar's. The stored
 * token only hints which: the start itself still decides, and a wrong hint costs a fetch, never a screen.
 */
function firstScreenPreloads(): Plugin {
  return {
    name: 'first-screen-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const files = screenFiles(chunks);
        if (!files) return html;
        const withCss = (list: string[]) =>
          list.flatMap((f) => [
            f,
            ...(bundle[f]?.type === 'chunk' ? [...(bundle[f].viteMetadata?.importedCss ?? [])] : []),
          ]);
        const links = (list: string[]) =>
          withCss(list).map((f) => [/\.css$/.test(f) ? 'style' : 'script', `${ctx.server ? '' : '/'}${f}`]);
        const sets = JSON.stringify({
          login: [['image', 'assets/images/login_bg.png'], ...links(files.screens.login)],
          home: links(files.screens.home),
        });
        const script = `(function(){try{var s=${sets}[localStorage.getItem('secure:TOKEN')?'home':'login'];for(var i=0;i<s.length;i++){var l=document.createElement('link'),as=s[i][0];if(as==='script')l.rel='modulepreload';else{l.rel='preload';l.as=as}if(as==='image')l.fetchPriority='high';else l.crossOrigin='';l.href=s[i][1];document.head.appendChild(l)}}catch(e){}})()`;
        // ahead of the page's stylesheet and entry: a script after a stylesheet waits for it before it runs
        const at = html.search(/<link rel="stylesheet"|<script type="module"/);
        if (at < 0) throw new Error('first-screen preloads: no stylesheet or entry in the page');
        return `${html.slice(0, at)}<script>${script}</script>\n    ${html.slice(at)}`;
      },
    },
  };
}

const backgroundLoads = /\/(main_frame_ops|equipment_page|data_center_page|mine_page|chat_robot)-[\w-]+\.js$/;

/** The chunks of the build being written, by file name, for the preload lists below. */
let written: Record<string, { type: string; imports?: string[]; dynamicImports?: string[] }> = {};

function writtenChunks(): Plugin {
  return {
    name: 'written-chunks',
    apply: 'build',
    generateBundle(_, bundle) {
      written = bundle as typeof written;
    },
  };
}

const chartCore = /\/chart_core-[\w-]+\.js$/;

/**
 * The chart library's core runs in parts, a task each, each part imported in turn
 * (src/ui/widgets/charts/chart_core.ts): the files of every part are asked for with the core's own,
 * all at once, rather than each once the part before it has run.
 */
function withCoreParts(file: string, deps: string[]): string[] {
  const into = new Set(deps);
  const take = (f: string) => {
    const chunk = written[f];
    if (into.has(f) || !chunk || chunk.type !== 'chunk') return;
    into.add(f);
    for (const i of chunk.imports ?? []) take(i);
  };
  for (const part of written[file]?.dynamicImports ?? []) take(part);
  return [...into];
}

/** The views' JSX, which cuts the texts they draw (src/common/drawn_jsx/jsx-runtime.ts). */
export const drawnJsx = { jsxImportSource: '@/common/drawn_jsx' };

export default defineConfig({
  plugins: [react(drawnJsx), firstScreenChunks(), firstScreenPreloads(), writtenChunks()],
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
        backgroundLoads.test(file)
          ? deps.filter((d) => d.endsWith('.css'))
          : chartCore.test(file)
            ? withCoreParts(file, deps)
            : deps,
    },
  },
});
