// Builds the app with the test settings and runs the browser walks in e2e/.
//
// The walks run in a few shards side by side. Each shard has its own fixture servers (its own
// ports) and its own build, since the build carries the servers' addresses. E2E_SHARDS sets how
// many (default: one for every two cores, at most 6); `node scripts/e2e.mjs e2e/a.e2e.ts …` runs only those.
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { refuseUnsafePorts } from './browser_ports.mjs';
import { buildsOutput } from './build_output.mjs';

// E2E_BASE_PORT moves the fixture servers (and the builds' addresses) so two checkouts can test at
// once; shard i takes the five ports from base + 5 * i (the built app on the first, the fixture
// servers on the other four) and opens no other.
const base = Number(process.env.E2E_BASE_PORT ?? 4800);
const PORTS_PER_SHARD = 5;

const picked = process.argv.slice(2);
const files = (
  picked.length > 0
    ? picked
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.e2e.ts'))
        .map((f) => `e2e/${f}`)
).sort();

const wanted = Number(
  process.env.E2E_SHARDS ?? Math.min(6, Math.max(1, Math.floor(availableParallelism() / 2))),
);
const shardCount = Math.max(1, Math.min(wanted, files.length));
refuseUnsafePorts('E2E_BASE_PORT', base, PORTS_PER_SHARD * shardCount);

function shardEnv(i) {
  const port = base + PORTS_PER_SHARD * i;
  return {
    ...process.env,
    TZ: 'Asia/Shanghai',
    E2E_BASE_PORT: String(port),
    // named by its ports, so that two runs side by side (each with its own E2E_BASE_PORT) build apart,
    // sharded or not: a build into dist/ itself would empty the other runs' builds
    E2E_DIST: `dist/e2e-${port}`,
    VITE_API_BASE_URL: `http://127.0.0.1:${port + 1}`,
    VITE_SHARE_BASE_URL: `http://127.0.0.1:${port + 3}`,
    VITE_PRIVACY_POLICY_URL: `http://127.0.0.1:${port + 1}/privacy.html`,
  };
}

/** Runs a command; resolves with its exit code and what it printed. */
function run(args, env, echo) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    const out = [];
    const take = (chunk) => {
      if (echo) process.stdout.write(chunk);
      else out.push(chunk);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('close', (code) => resolve({ code: code ?? 1, output: Buffer.concat(out).toString() }));
  });
}

const vite = 'node_modules/vite/bin/vite.js';
const builds = await Promise.all(
  Array.from({ length: shardCount }, (_, i) =>
    run(
      [
        vite,
        'build',
        '--mode',
        'test',
        '--logLevel',
        'warn',
        '--outDir',
        shardEnv(i).E2E_DIST,
        '--emptyOutDir',
        '--bypass-lock',
      ],
      shardEnv(i),
      false,
    ),
  ),
);
process.stdout.write(buildsOutput(builds.map((b) => b.output)));
if (builds.some((b) => b.code !== 0)) process.exit(1);

// Larger walk files take longer: deal them out heaviest first to the lightest shard. A walk that
// opens every route of the table takes its time by the routes rather than by its text: each of its
// passes over the table weighs as much as a walk file of this many bytes. The overlay names' walk taps
// every field's overlay on every route, so each of its halves weighs as several passes.
const ROUTE_PASS_BYTES = 40_000;
const ROUTE_PASSES = {
  'e2e/click_keys.e2e.ts': 1,
  'e2e/overlay_names_a.e2e.ts': 3,
  'e2e/overlay_names_b.e2e.ts': 3,
  'e2e/reply_shapes.e2e.ts': 2,
  'e2e/server_texts.e2e.ts': 2,
};
const weightOf = (f) => statSync(f).size + (ROUTE_PASSES[f] ?? 0) * ROUTE_PASS_BYTES;
const shards = Array.from({ length: shardCount }, () => ({ files: [], weight: 0 }));
for (const f of [...files].sort((a, b) => weightOf(b) - weightOf(a))) {
  const lightest = shards.reduce((a, b) => (b.weight < a.weight ? b : a));
  lightest.files.push(f);
  lightest.weight += weightOf(f);
}

// One shard prints as it goes; the others print when they end, each as one block.
const results = await Promise.all(
  shards.map((s, i) =>
    run(['--import', 'tsx', '--test', '--test-concurrency=1', ...s.files.sort()], shardEnv(i), i === 0).then(
      (r) => {
        if (i > 0)
          process.stdout.write(`\n# ---- walks of shard ${i + 1}: ${s.files.join(' ')}\n${r.output}`);
        return r;
      },
    ),
  ),
);
const failed = results.map((r, i) => (r.code === 0 ? null : i + 1)).filter((i) => i !== null);
if (failed.length > 0) console.error(`\nbrowser walks failed in shard(s) ${failed.join(', ')}`);
process.exit(failed.length > 0 ? 1 : 0);
