// Runs the fixture servers and the Vite dev server together. Ctrl-C or a plain kill (SIGTERM, SIGHUP)
// stops both: the signal is passed on to each of them, and this script ends once both have ended,
// so that neither keeps its port. A kill of `npm run dev`'s own process stops them too: npm passes
// the signal to the shell it started this script in, which ends without passing it on, so the script
// also stops when its parent has gone. DEV_FIXTURE_BASE_PORT and DEV_PORT move them (default 4700,
// 5173).
import { spawn } from 'node:child_process';
import { refuseUnsafePorts } from './browser_ports.mjs';
import { fixtureEnv } from './dev_env.mjs';

const fixtureBase = Number(process.env.DEV_FIXTURE_BASE_PORT ?? 4700);
const devPort = process.env.DEV_PORT ?? '5173';
// the browser opens the dev server and calls the fixture servers (on the four after their base)
refuseUnsafePorts('DEV_FIXTURE_BASE_PORT', fixtureBase, 5);
refuseUnsafePorts('DEV_PORT', Number(devPort), 1);
// a Vite cache for each dev port (DEV_CACHE_DIR names another): Vite will not start a second dev
// server of the project on one cache, so a second `npm run dev` on other ports needs its own
const cacheDir = process.env.DEV_CACHE_DIR ?? `node_modules/.vite-dev-${devPort}`;
const node = process.execPath;

// node itself runs each one (no npx in between, which would not pass a signal on to its child)
const children = [
  spawn(node, ['--import', 'tsx', 'fixture_server/main.ts'], {
    stdio: 'inherit',
    // in the hospital's zone (dev_env.mjs)
    env: fixtureEnv(process.env, fixtureBase),
  }),
  spawn(node, ['node_modules/vite/bin/vite.js', '--mode', 'development', '--port', devPort, '--strictPort'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_API_BASE_URL: `http://127.0.0.1:${fixtureBase + 1}`,
      VITE_SHARE_BASE_URL: `http://127.0.0.1:${fixtureBase + 3}`,
      VITE_PRIVACY_POLICY_URL: `http://127.0.0.1:${fixtureBase + 1}/privacy.html`,
      DEV_CACHE_DIR: cacheDir,
    },
  }),
];

const running = new Set(children);
let code = 0;
let stopping = false;

function stop(signal = 'SIGTERM') {
  if (stopping) return;
  stopping = true;
  for (const c of running) c.kill(signal);
  // one that does not end within five seconds is ended for good
  setTimeout(() => {
    for (const c of running) c.kill('SIGKILL');
  }, 5000).unref();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));

// the process that started this one has ended (this one was handed to another parent)
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 250).unref();
for (const c of children)
  c.on('exit', (exitCode) => {
    running.delete(c);
    if (exitCode && !stopping) {
      console.error(`a dev process stopped with code ${exitCode}`);
      code = exitCode;
    }
    if (running.size === 0) process.exit(code);
    // one ended: the other goes too
    stop();
  });
