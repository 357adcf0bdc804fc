// Figures of speed and size. Run with `npm run bench`; nothing here is asserted by the tests.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { z } from 'zod';
import { type Field, FieldKind, type RecordClass, recordRegistry } from '../src/models/record';

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

/**
 * Sizes of what ships: a production build (the development gallery is not in it). The first screen
 * is the entry with its static imports plus the module of the first route ("/main") with its own.
 */
function sizes(): void {
  const dist = mkdtempSync(join(tmpdir(), 'bench-dist-'));
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'production', '--logLevel', 'error', '--manifest', '--outDir', dist],
    { stdio: 'inherit' },
  );
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const first = new Set<string>();
  const take = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || first.has(chunk.file)) return;
    first.add(chunk.file);
    for (const k of chunk.imports ?? []) take(k);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) take(key);
  take('src/ui/pages/tabbar_page/main/main_binding.ts');
  const gz = (f: string) => gzipSync(readFileSync(join(dist, f))).length;
  const firstScreen = [...first].reduce((sum, f) => sum + gz(f), 0);
  const others = readdirSync(join(dist, 'assets'))
    .filter((f) => f.endsWith('.js') && !first.has(`assets/${f}`))
    .map((f) => [f, gz(`assets/${f}`)] as const)
    .sort((a, b) => b[1] - a[1]);
  console.log(
    `first screen JavaScript (gzip): ${kib(firstScreen)} in ${first.size} file(s)  [budget 150 KiB]`,
  );
  if (others.length > 0)
    console.log(`largest route chunk (gzip): ${kib(others[0][1])} ${others[0][0]}  [budget 40 KiB]`);
  rmSync(dist, { recursive: true, force: true });
}

function zodOf(cls: RecordClass<any>, seen = new Map<RecordClass<any>, z.ZodType>()): z.ZodType {
  const cached = seen.get(cls);
  if (cached) return cached;
  const shape: Record<string, z.ZodType> = {};
  const schema = z.lazy(() => z.object(shape));
  seen.set(cls, schema);
  for (const key of cls.keys) {
    const f = cls.fields[key] as Field<unknown>;
    let t: z.ZodType;
    switch (f.kind) {
      case FieldKind.TEXT:
        t = z.string();
        break;
      case FieldKind.NUMBER:
        t = z.number();
        break;
      case FieldKind.BOOL:
        t = z.boolean();
        break;
      case FieldKind.LIST:
        t = z.array(z.unknown());
        break;
      case FieldKind.MAP:
        t = z.record(z.string(), z.unknown());
        break;
      case FieldKind.REC:
        t = zodOf(f.of!(), seen);
        break;
      case FieldKind.LIST_OF:
        t = z.array(zodOf(f.of!(), seen));
        break;
      default:
        t = z.unknown();
    }
    shape[key] = t.nullish();
  }
  return schema;
}

function sample(cls: RecordClass<any>, depth = 0): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of cls.keys) {
    const f = cls.fields[key] as Field<unknown>;
    switch (f.kind) {
      case FieldKind.TEXT:
        out[key] = `${key}-值`;
        break;
      case FieldKind.NUMBER:
        out[key] = 12.5;
        break;
      case FieldKind.BOOL:
        out[key] = true;
        break;
      case FieldKind.LIST:
        out[key] = ['a', 1];
        break;
      case FieldKind.MAP:
        out[key] = { a: 1 };
        break;
      case FieldKind.REC:
        out[key] = depth < 3 ? sample(f.of!(), depth + 1) : null;
        break;
      case FieldKind.LIST_OF:
        out[key] = depth < 3 ? Array.from({ length: 5 }, () => sample(f.of!(), depth + 1)) : [];
        break;
      default:
        out[key] = null;
    }
  }
  return out;
}

function time(fn: () => void, ms = 400): number {
  const end = performance.now() + ms;
  let n = 0;
  while (performance.now() < end) {
    fn();
    n++;
  }
  return n / (ms / 1000);
}

async function reader(): Promise<void> {
  const mods = import.meta.glob ? null : null;
  void mods;
  for (const f of readdirSync('src/models').filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
    await import(`../src/models/${f}`);
  }
  const name = recordRegistry.has('HospEqpDetailResponse')
    ? 'HospEqpDetailResponse'
    : [...recordRegistry.keys()][0];
  const cls = recordRegistry.get(name)!;
  const payload = JSON.parse(JSON.stringify(sample(cls)));
  const schema = zodOf(cls);
  cls.fromJson(payload);
  schema.parse(payload);
  for (let i = 0; i < 2; i++) {
    time(() => cls.fromJson(payload), 100);
    time(() => schema.parse(payload), 100);
  }
  const ours = time(() => cls.fromJson(payload));
  const theirs = time(() => schema.parse(payload));
  const bytes = JSON.stringify(payload).length;
  console.log(`record reader on ${name} (${kib(bytes)} payload): ${ours.toFixed(0)} reads/s`);
  console.log(`zod schema of the same record: ${theirs.toFixed(0)} parses/s`);
  console.log(`reader / zod speed ratio: ${(ours / theirs).toFixed(2)}  [budget at least 2]`);
}

async function network(): Promise<void> {
  const { startTestServers, testSettings } = await import('../fixture_server/testing');
  const { Config } = await import('../src/common/config/config');
  const { registry } = await import('../src/common/service/registry');
  const { SpService, LocalStorage, StorageKeys } = await import('../src/common/local/local_storage');
  const { memoryBackend, openPreferences } = await import('../src/platform/preferences');
  const { memoryKeyHolder, openSecureStore } = await import('../src/platform/secure_store');
  const { HttpManager, getOption } = await import('../src/common/net/http_manager');
  const s = await startTestServers();
  Config.init(testSettings(s));
  const b = memoryBackend();
  registry.put(SpService, new SpService(openPreferences(b), await openSecureStore(b, memoryKeyHolder())));
  s.state.tokens.set('bench-token', { userId: 'u-eng', local: false });
  LocalStorage.save(StorageKeys.TOKEN, 'bench-token');
  const quiet = console.log;
  console.log = () => {};
  const path = '/api/new-app/system/token-log-in';
  const rounds = 300;
  const run = async (fn: () => Promise<unknown>) => {
    for (let i = 0; i < 30; i++) await fn();
    const t0 = performance.now();
    for (let i = 0; i < rounds; i++) await fn();
    return (performance.now() - t0) / rounds;
  };
  const chain = await run(() => HttpManager.netFetch(path, { option: getOption }));
  const plain = await run(async () =>
    (await fetch(`${s.urls.cloud}${path}`, { headers: { tk: 'bench-token' } })).json(),
  );
  s.state.reset();
  console.log = quiet;
  console.log(
    `request through the interceptor chain: ${chain.toFixed(3)} ms; bare fetch: ${plain.toFixed(3)} ms; ratio ${(chain / plain).toFixed(2)}`,
  );
  await s.close();
}

sizes();
await reader();
await network();
