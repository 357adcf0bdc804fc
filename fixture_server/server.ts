// The client's peer in development and tests: small HTTP servers on loopback that speak the
// equipment-management server's JSON interface. State lives in memory and can be reset.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startClock } from './clock';
import { type FieldReads, watchedRequest } from './field_reads';
import {
  hereHeld,
  hereHosp,
  hospOfRequest,
  NoHospRecords,
  SEEDED_HOSPS,
  serverHolds,
  withinHosp,
} from './hosp_scope';
import { MIXED_ROW_TEXT, MIXED_TEXT } from './mixed_text';
import type { RecordedRequest, Role } from './recorded';
import { LOCAL_HOSPITAL } from './seed';

export type { RecordedRequest, Role } from './recorded';

export interface Envelope {
  code: string;
  msg: string;
  success?: boolean;
  data?: unknown;
}

export interface Ctx {
  req: RecordedRequest;
  state: FixtureState;
  role: Role;
  /** path segments after a route's prefix, for routes registered with a trailing "*" */
  rest: string[];
  urls: FixtureUrls;
}

/** A reply written in pieces with a pause after each (a server-sent event stream). */
export interface StreamReply {
  stream: {
    status?: number;
    headers?: Record<string, string>;
    /** written one after another, each as it is */
    chunks: (string | Buffer)[];
    /** pause after each piece, in milliseconds */
    gapMs?: number;
    /** the reply never ends: after the pieces the server holds it until the client leaves */
    hold?: boolean;
  };
}

/**
 * A handler answers with an envelope, with a raw reply (status, headers, body) for non-JSON peers, or
 * with a stream.
 */
export type Reply =
  | Envelope
  | { raw: { status: number; headers?: Record<string, string>; body: string | Buffer } }
  | StreamReply;
export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export function ok(data: unknown = null, msg = '操作成功'): Envelope {
  return { code: '0', msg, success: true, data };
}

export function fail(code: string, msg: string, data: unknown = null): Envelope {
  return { code, msg, success: false, data };
}

export interface FixtureUrls {
  cloud: string;
  local: string;
  share: string;
  oss: string;
}

/** What a test can change and read: the recorder, the expiry switch and each area's own data. */
export class FixtureState {
  requests: RecordedRequest[] = [];
  seq = 0;
  /** when set, every request that carries a token is answered with "098" */
  expireTokens = false;
  /**
   * The long lists of the bench (0: off): when set, a paged list's first page holds this many rows
   * and each later page a full page, made from the list's own rows under ids of their own.
   */
  listPadding = 0;
  /**
   * The bench's large replies (0: off). `rows`: every list of records a reply holds in its data (the
   * data itself, or a list under one of its keys) holds this many, its own rows repeated under ids of
   * their own. `text`: the first record's names (keys ending in "Name") in the data and in each of
   * those lists are this many characters long, the name repeated. `mixed`: every text of the data and
   * of the first record of each list in it, at any depth, is `MIXED_TEXT` (mixed_text.ts), but for
   * the ids and addresses the client sends or fetches again; with `rows` too, every text of the other
   * records of those lists is `MIXED_ROW_TEXT`, the same mix at a few kibibytes.
   */
  largeReplies: { rows: number; text: number; mixed?: boolean } = { rows: 0, text: 0 };
  /**
   * A test's odd server texts (null: off): every text of every JSON reply, its message and each text
   * its data holds at any depth (not the keys), goes out as this makes it, but those of a list's later
   * rows where `replyRowTexts` is set.
   */
  replyTexts: ((text: string) => string) | null = null;
  /**
   * The odd texts of a list's rows after its first, at any depth (null: as `replyTexts`): a reply of
   * some hundred texts each carrying a mebibyte would be hundreds of mebibytes, which neither this
   * process nor a page reads in seconds, so a test gives the first row its largest text and the others
   * a shorter one.
   */
  replyRowTexts: ((text: string) => string) | null = null;
  /**
   * A test's replies of the wrong shape (null: off): every successful JSON reply whose data is a record
   * goes out with an array of that record in its place ("arrayForRecord"), or whose data is an array
   * goes out with a record in its place, the first row or else an empty one ("recordForArray").
   * `reshaped` lists the paths of the replies so changed.
   */
  replyShapes: 'arrayForRecord' | 'recordForArray' | null = null;
  reshaped: string[] = [];
  /**
   * A test's record of the fields each handler reads (null: off): while set, every handler is handed
   * a copy of its request that notes them, and each request that reaches a handler adds its
   * `FieldReads` here (field_reads.ts).
   */
  fieldReads: FieldReads[] | null = null;
  /**
   * A test's record of the JSON replies sent (null: off): while set, each envelope that goes out is
   * added here as sent, beside the request it answers, a handler's failure (HTTP 500) among them.
   */
  replies: { seq: number; path: string; reply: Envelope }[] | null = null;
  /** replies held open now (streams with `hold`), until their clients leave */
  held = 0;
  /** when set, the next replies to these paths are these envelopes (one each, first in first out) */
  overrides = new Map<string, Reply[]>();
  /** tokens handed out by the login, by token */
  tokens = new Map<string, { userId: string; local: boolean }>();
  /**
   * What belongs to no hospital: the accounts' passwords, the uploaded files. Each hospital's store
   * reads through to it, so an area keeps such data here and reads it as its own. Seeded once at each
   * reset (`addSharedSeed`).
   */
  shared: Record<string, unknown> = {};
  /** each signed-in account's current hospital, as it chose it last (the main one when it chose none) */
  lastHosp = new Map<string, number>();
  /**
   * The records of each hospital of the demo, by its code: the areas' data, filled by their seeds on
   * reset. A hospital the demo does not have keeps none.
   */
  private stores = new Map<number, Record<string, unknown>>();
  /**
   * The moment the fixture's clock stands still at (tests), or null for the machine's present; the
   * seeded dates are told from it at every reset.
   */
  readonly clock: Date | null;
  /** the pinned clock runs on from its moment at every reset, rather than standing still */
  readonly clockRuns: boolean;
  private seeds: (() => void)[] = [];
  private sharedSeeds: (() => void)[] = [];

  constructor(clock: Date | null = null, clockRuns = false) {
    this.clock = clock;
    this.clockRuns = clockRuns;
    startClock(clock, clockRuns);
  }

  /**
   * The areas' data of the hospital whose records the running request (or seed) sees: a handler
   * reads and changes that hospital's records, and no other's.
   */
  get data(): Record<string, unknown> {
    const code = hereHosp();
    return hereHeld() ? this.storeOf(code) : this.noStore(code);
  }

  /** The store of a hospital's records; a hospital the demo does not have has none (`noStore`). */
  storeOf(code: number): Record<string, unknown> {
    return this.stores.get(code) ?? this.noStore(code);
  }

  /**
   * What a request sees of a hospital without a store here: what all hospitals share, and no records.
   * A handler that reaches for the hospital's records, to read or to write, ends with `NoHospRecords`,
   * which refuses the request: nothing is made or kept for such a hospital, and no write is answered
   * as done.
   */
  private noStore(code: number): Record<string, unknown> {
    const refuse = (): never => {
      throw new NoHospRecords(code);
    };
    return new Proxy(this.shared, {
      get: (shared, key) =>
        typeof key === 'symbol' || Object.hasOwn(shared, key) ? Reflect.get(shared, key) : refuse(),
      has: (shared, key) => typeof key === 'symbol' || Object.hasOwn(shared, key) || refuse(),
      set: refuse,
      defineProperty: refuse,
      deleteProperty: refuse,
    });
  }

  /** The hospitals whose records are kept: those of the demo, and no other. */
  get keptHosps(): number[] {
    return [...this.stores.keys()];
  }

  /** Each seed runs once for every hospital, with that hospital's store as `data`. */
  addSeed(seed: () => void): void {
    this.seeds.push(seed);
    for (const code of this.seededHosps()) withinHosp(code, seed);
  }

  /** A seed of what belongs to no hospital (`shared`, `lastHosp`): it runs once, before the hospitals'. */
  addSharedSeed(seed: () => void): void {
    this.sharedSeeds.push(seed);
    seed();
  }

  private seededHosps(): number[] {
    for (const code of SEEDED_HOSPS)
      if (!this.stores.has(code)) this.stores.set(code, Object.create(this.shared));
    return [...this.stores.keys()];
  }

  reset(): void {
    this.requests = [];
    this.seq = 0;
    this.expireTokens = false;
    this.listPadding = 0;
    this.largeReplies = { rows: 0, text: 0 };
    this.replyTexts = null;
    this.replyRowTexts = null;
    this.replyShapes = null;
    this.reshaped = [];
    this.fieldReads = null;
    this.replies = null;
    this.overrides.clear();
    this.tokens.clear();
    this.lastHosp.clear();
    this.shared = {};
    this.stores.clear();
    startClock(this.clock, this.clockRuns);
    for (const seed of this.sharedSeeds) seed();
    for (const code of this.seededHosps())
      withinHosp(code, () => {
        for (const seed of this.seeds) seed();
      });
  }
}

type RouteKey = string; // "METHOD /path" or "METHOD /prefix/*"

export class RouteTable {
  private exact = new Map<RouteKey, Handler>();
  private prefixes: [string, string, Handler][] = [];

  /** Registers a handler; a second one for the same method and path is a mistake of the areas, refused. */
  add(method: string, path: string, handler: Handler): this {
    if (path.endsWith('/*')) {
      const prefix = path.slice(0, -1);
      if (this.prefixes.some(([m, p]) => m === method && p === prefix))
        throw new Error(`route registered twice: ${method} ${path}`);
      this.prefixes.push([method, prefix, handler]);
    } else {
      const key = `${method} ${path}`;
      if (this.exact.has(key)) throw new Error(`route registered twice: ${key}`);
      this.exact.set(key, handler);
    }
    return this;
  }

  get(path: string, h: Handler) {
    return this.add('GET', path, h);
  }

  post(path: string, h: Handler) {
    return this.add('POST', path, h);
  }

  match(method: string, path: string): { handler: Handler; rest: string[] } | null {
    const h = this.exact.get(`${method} ${path}`);
    if (h) return { handler: h, rest: [] };
    let best: [string, Handler] | null = null;
    for (const [m, prefix, handler] of this.prefixes) {
      if (m === method && path.startsWith(prefix) && (!best || prefix.length > best[0].length))
        best = [prefix, handler];
    }
    if (!best) return null;
    return { handler: best[1], rest: path.slice(best[0].length).split('/').map(decodeURIComponent) };
  }
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'channel, tk, fixedUrl, needTK, contentType, Content-Type, Cache-Control, Accept, Authorization, X-Requested-With',
  'Access-Control-Max-Age': '600',
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseQuery(raw: string): [string, string][] {
  if (raw === '') return [];
  return raw.split('&').map((pair) => {
    const i = pair.indexOf('=');
    const k = i < 0 ? pair : pair.slice(0, i);
    const v = i < 0 ? '' : pair.slice(i + 1);
    const dec = (s: string) => {
      try {
        return decodeURIComponent(s.replace(/\+/g, ' '));
      } catch {
        return s;
      }
    };
    return [dec(k), dec(v)];
  });
}

export interface FixtureServers {
  urls: FixtureUrls;
  state: FixtureState;
  tables: Record<Role, RouteTable>;
  /**
   * A JSON request answered in this process as its server answers it over the network (a POST with a
   * body, else a GET), for tests that ask the servers a great many things.
   */
  ask(role: Role, path: string, options?: { body?: unknown; tk?: string }): Promise<Envelope>;
  close(): Promise<void>;
}

export type Area = (s: FixtureServers) => void;

function send(res: ServerResponse, status: number, headers: Record<string, string>, body: string | Buffer) {
  res.writeHead(status, { ...CORS_HEADERS, ...headers });
  res.end(body);
}

async function sendStream(
  res: ServerResponse,
  reply: StreamReply['stream'],
  state: FixtureState,
): Promise<void> {
  res.writeHead(reply.status ?? 200, {
    ...CORS_HEADERS,
    'Content-Type': 'text/event-stream;charset=UTF-8',
    'Cache-Control': 'no-cache',
    ...reply.headers,
  });
  res.flushHeaders();
  for (const chunk of reply.chunks) {
    // the client went away (an aborted stream): stop writing
    if (res.destroyed || res.writableEnded) return;
    res.write(chunk);
    await new Promise((r) => setTimeout(r, reply.gapMs ?? 30));
  }
  if (reply.hold && !res.destroyed) {
    state.held++;
    await new Promise((left) => res.once('close', left));
    state.held--;
  }
  if (!res.destroyed) res.end();
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A record whose names are `length` characters long (the name repeated). */
function longNames(row: Record<string, unknown>, length: number): Record<string, unknown> {
  const out = { ...row };
  for (const [k, v] of Object.entries(row))
    if (/name$/i.test(k) && typeof v === 'string' && v !== '')
      out[k] = v.repeat(Math.ceil(length / v.length)).slice(0, length);
  return out;
}

/** A list of records at `rows` rows (when asked), its first record's names long (when asked). */
function largeList(list: unknown[], { rows, text }: FixtureState['largeReplies']): unknown[] {
  if (!list.every(isRecord) || list.length === 0) return list;
  const out =
    rows > list.length
      ? Array.from({ length: rows }, (_, n) => {
          const row = list[n % list.length];
          return typeof row.id === 'string' ? { ...row, id: `${row.id}-l${n}` } : { ...row };
        })
      : [...list];
  if (text > 0) out[0] = longNames(out[0], text);
  return out;
}

/** An id the client sends back, or an address it fetches: left as it is by the mixed text. */
const kept = (key: string, v: string) => /(^id|Ids?)$/.test(key) || /^(https?:|media\/|files\/|\/)/.test(v);

/**
 * The value with `MIXED_TEXT` for each text of it and of the first record of each of its lists; with
 * `rest`, each text of the other records `MIXED_ROW_TEXT`, so that every row of a long list carries it.
 */
function mixedTexts(v: unknown, rest: boolean, key = '', text = MIXED_TEXT): unknown {
  if (typeof v === 'string') return kept(key, v) ? v : text;
  if (Array.isArray(v))
    return v.map((x, i) =>
      i === 0 ? mixedTexts(x, rest, key, text) : rest ? mixedTexts(x, rest, key, MIXED_ROW_TEXT) : x,
    );
  if (!isRecord(v)) return v;
  return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, mixedTexts(x, rest, k, text)]));
}

/** Whether the bench asks for large replies (`FixtureState.largeReplies`). */
const largeAsked = (state: FixtureState) =>
  state.largeReplies.rows > 0 || state.largeReplies.text > 0 || state.largeReplies.mixed === true;

/** The bench's large form of an envelope (`FixtureState.largeReplies`). */
function enlarged(reply: Envelope, state: FixtureState): Envelope {
  const grown = state.largeReplies.rows > 0 || state.largeReplies.text > 0 ? longer(reply, state) : reply;
  const { mixed, rows } = state.largeReplies;
  return mixed ? { ...grown, data: mixedTexts(grown.data, rows > 0) } : grown;
}

function longer(reply: Envelope, state: FixtureState): Envelope {
  const size = state.largeReplies;
  const data = reply.data;
  if (Array.isArray(data)) return { ...reply, data: largeList(data, size) };
  if (!isRecord(data)) return reply;
  const out = size.text > 0 ? longNames(data, size.text) : { ...data };
  for (const [k, v] of Object.entries(data)) if (Array.isArray(v)) out[k] = largeList(v, size);
  return { ...reply, data: out };
}

/** A successful reply in the wrong shape, as `FixtureState.replyShapes` asks; any other as it is. */
function reshaped<E extends { code: string; data?: unknown }>(
  reply: E,
  path: string,
  state: FixtureState,
): E {
  const shape = state.replyShapes;
  if (!shape || reply.code !== '0') return reply;
  const data = reply.data;
  let wrong: unknown;
  if (shape === 'arrayForRecord' && isRecord(data)) wrong = [data];
  else if (shape === 'recordForArray' && Array.isArray(data)) wrong = isRecord(data[0]) ? data[0] : {};
  else return reply;
  state.reshaped.push(path);
  return { ...reply, data: wrong };
}

/**
 * `value` with each text in it made by `text`, at any depth, but in a list's rows after its first, where
 * `rowText` makes them; the keys as they are.
 */
function withTexts(value: unknown, text: (t: string) => string, rowText = text): unknown {
  if (typeof value === 'string') return text(value);
  if (Array.isArray(value)) return value.map((v, i) => withTexts(v, i === 0 ? text : rowText, rowText));
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = withTexts(v, text, rowText);
  return out;
}

/** How long the servers keep an idle connection open: longer than any test or walk runs. */
const IDLE_CONNECTION_MS = 60 * 60_000;

/** An envelope as the servers send it: in the bench's large form, then with a test's odd texts. */
function asSent(reply: Envelope, state: FixtureState, path: string): Envelope {
  const large = largeAsked(state) ? enlarged(reply, state) : reply;
  const odd = state.replyTexts;
  const sent = odd
    ? {
        ...large,
        msg: withTexts(large.msg, odd) as string,
        data: withTexts(large.data, odd, state.replyRowTexts ?? odd),
      }
    : large;
  return reshaped(sent, path, state);
}

function control(state: FixtureState, rec: RecordedRequest, res: ServerResponse): boolean {
  if (!rec.path.startsWith('/__fixture/')) return false;
  const json = (v: unknown) => send(res, 200, { 'Content-Type': 'application/json' }, JSON.stringify(v));
  switch (rec.path) {
    case '/__fixture/reset':
      state.reset();
      json({ reset: true });
      return true;
    case '/__fixture/requests':
      json(state.requests);
      return true;
    case '/__fixture/expire':
      state.expireTokens = (rec.body as { on?: boolean } | null)?.on !== false;
      json({ expireTokens: state.expireTokens });
      return true;
    case '/__fixture/override': {
      const b = rec.body as { path: string; reply: Reply };
      const list = state.overrides.get(b.path) ?? [];
      list.push(b.reply);
      state.overrides.set(b.path, list);
      json({ queued: list.length });
      return true;
    }
  }
  json({ error: 'unknown control' });
  return true;
}

/** Starts the four servers; port 0 picks free ports (tests), a base port fixes them (dev, browser tests). */
export async function startFixtureServers(options: {
  basePort?: number;
  areas: Area[];
  /** a moment to pin the fixture's clock at; by default it follows the machine's */
  clock?: Date;
  /** the pinned clock runs on from its moment (at every reset) instead of standing still */
  clockRuns?: boolean;
}): Promise<FixtureServers> {
  const state = new FixtureState(options.clock ?? null, options.clockRuns ?? false);
  const tables: Record<Role, RouteTable> = {
    cloud: new RouteTable(),
    local: new RouteTable(),
    share: new RouteTable(),
    oss: new RouteTable(),
  };
  const roles: Role[] = ['cloud', 'local', 'share', 'oss'];
  const urls = {} as FixtureUrls;
  const servers: Server[] = [];

  const recorded = (
    role: Role,
    method: string,
    url: URL,
    headers: Record<string, string>,
    bodyText: string,
    body: unknown,
    contentType: string,
  ): RecordedRequest => ({
    seq: ++state.seq,
    role,
    method,
    path: url.pathname,
    rawQuery: url.search.slice(1),
    query: parseQuery(url.search.slice(1)),
    headers,
    bodyText,
    body,
    contentType,
  });

  /** The reply to a request, recorded first: a queued one, an expired login's, or its handler's. */
  const answer = async (rec: RecordedRequest): Promise<Reply> => {
    state.requests.push(rec);
    const queued = state.overrides.get(rec.path);
    if (queued && queued.length > 0) return queued.shift()!;
    if (state.expireTokens && rec.headers.tk) return fail('098', 'token失效，请重新登录');
    const found = tables[rec.role].match(rec.method, rec.path);
    if (!found) return fail('404', `接口不存在：${rec.method} ${rec.path}`);
    // the handler sees the records of the request's hospital alone, and none of a hospital that its
    // server does not hold
    const hosp = hospOf(rec);
    const run = async (): Promise<Reply> => {
      if (!state.fieldReads)
        return await found.handler({ req: rec, state, role: rec.role, rest: found.rest, urls });
      const watched = watchedRequest(rec);
      // the field that named the hospital chose the records the handler sees
      if (hosp.field) watched.reads.read.add(hosp.field);
      state.fieldReads.push(watched.reads);
      try {
        return await found.handler({ req: watched.req, state, role: rec.role, rest: found.rest, urls });
      } finally {
        watched.reads.answered = true;
      }
    };
    return withinHosp(
      hosp.code,
      async () => {
        try {
          return await run();
        } catch (e) {
          if (e instanceof NoHospRecords) return fail('1', e.message);
          throw e;
        }
      },
      serverHolds(rec.role, hosp.code),
    );
  };

  /**
   * The hospital a request asks about, or the current one of the session that sends it: the
   * on-premises hospital for a session signed in on its server (on the sharing server too), else the
   * account's cloud choice.
   */
  const hospOf = (rec: RecordedRequest) => {
    const token = rec.headers.tk;
    const session = token ? state.tokens.get(token) : undefined;
    const sessionHosp = session?.local
      ? LOCAL_HOSPITAL.hospCode
      : session
        ? (state.lastHosp.get(session.userId) ?? null)
        : null;
    return hospOfRequest({
      local: rec.role === 'local',
      body: rec.body,
      query: rec.query,
      accountHosp: sessionHosp,
    });
  };

  for (const [i, role] of roles.entries()) {
    const server = createServer(async (req, res) => {
      let rec: RecordedRequest | null = null;
      try {
        if (req.method === 'OPTIONS') return send(res, 204, {}, '');
        const url = new URL(req.url ?? '/', 'http://fixture');
        const raw = await readBody(req);
        const contentType = String(req.headers['content-type'] ?? '');
        const bodyText = contentType.startsWith('multipart/')
          ? `<multipart ${raw.length} bytes>`
          : raw.toString('utf8');
        let body: unknown = null;
        if (bodyText !== '' && !contentType.startsWith('multipart/')) {
          try {
            body = JSON.parse(bodyText);
          } catch {
            body = bodyText;
          }
        }
        const headers: Record<string, string> = {};
        for (const [k, v] of Object.entries(req.headers))
          headers[k] = Array.isArray(v) ? v.join(', ') : String(v);
        rec = recorded(role, req.method ?? 'GET', url, headers, bodyText, body, contentType);
        if (control(state, rec, res)) return;
        (rec as RecordedRequest & { raw?: Buffer }).raw = raw;
        const reply = await answer(rec);
        if ('raw' in reply) return send(res, reply.raw.status, reply.raw.headers ?? {}, reply.raw.body);
        if ('stream' in reply) return await sendStream(res, reply.stream, state);
        const sent = asSent(reply, state, rec.path);
        state.replies?.push({ seq: rec.seq, path: rec.path, reply: sent });
        send(res, 200, { 'Content-Type': 'application/json;charset=UTF-8' }, JSON.stringify(sent));
      } catch (e) {
        if (res.headersSent) {
          res.destroy();
          return;
        }
        const failed = fail('500', String(e));
        if (rec) state.replies?.push({ seq: rec.seq, path: rec.path, reply: failed });
        send(res, 500, { 'Content-Type': 'application/json' }, JSON.stringify(failed));
      }
    });
    // an idle connection is closed by the client, never by the server: the client and the servers of
    // a test share one process, and when a busy machine holds it up past Node's few seconds, a server
    // that closes the connection then may do so just as the client sends on it again, and the request
    // fails with a reset before the server has read it
    server.keepAliveTimeout = IDLE_CONNECTION_MS;
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.basePort ? options.basePort + i + 1 : 0, '127.0.0.1', () => resolve());
    });
    urls[role] = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    servers.push(server);
  }

  const servers4: FixtureServers = {
    urls,
    state,
    tables,
    async ask(role, path, { body, tk } = {}) {
      const url = new URL(path, 'http://fixture');
      const bodyText = body === undefined ? '' : JSON.stringify(body);
      const type = 'application/json';
      const headers: Record<string, string> =
        tk === undefined ? { 'content-type': type } : { 'content-type': type, tk };
      // the body as the server reads it off the wire
      const sent: unknown = body === undefined ? null : JSON.parse(bodyText);
      const method = body === undefined ? 'GET' : 'POST';
      const reply = await answer(recorded(role, method, url, headers, bodyText, sent, type));
      if ('raw' in reply || 'stream' in reply) throw new Error(`${path}: no JSON envelope to read`);
      // as a client reads it: a copy, which what the servers do after cannot change
      return JSON.parse(JSON.stringify(asSent(reply, state, url.pathname))) as Envelope;
    },
    close: () =>
      Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((resolve) => {
              s.closeAllConnections?.();
              s.close(() => resolve());
            }),
        ),
      ).then(() => undefined),
  };
  for (const area of options.areas) area(servers4);
  return servers4;
}
