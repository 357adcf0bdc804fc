// Which fields of a request its handler reads: a test's switch (`FixtureState.fieldReads`) hands each
// handler a copy of the request whose body and query note every field the handler gets. The request
// the recorder keeps, which tests read, stays the plain one. Imported by the servers; off, it costs
// one check per request.
import type { RecordedRequest } from './recorded';

/** The fields one request's handler was handed, by their paths ("deptId", "filter.deptId", "?hospCode"). */
export interface FieldReads {
  /** the request as recorded (its `seq` names it) */
  seq: number;
  method: string;
  path: string;
  /** the fields whose value the handler got on its own: `b.deptId`, `b.filter.deptId`, `query(ctx, k)` */
  read: Set<string>;
  /**
   * the fields only handed over by walking the whole record (a spread, `Object.entries`,
   * `JSON.stringify`, `Object.assign`, for…in): the handler copied them, which does not show that it
   * used them, so they do not count as read
   */
  enumerated: Set<string>;
  /** the handler has answered: what is done with the request after (its reply sent) is not noted */
  answered: boolean;
}

const isPlainRecord = (v: unknown): v is Record<string | symbol, unknown> =>
  typeof v === 'object' && v !== null;

/**
 * A record (or list) that notes the fields got from it under `prefix`. A walk over its fields asks
 * for each one's descriptor before it gets the value, which a plain `b.key` never does: a get that
 * follows its key's descriptor is counted as enumerated, any other as read. A record or list got from
 * it notes its own fields the same way, under its path.
 */
function watched<T extends object>(target: T, prefix: string, reads: FieldReads): T {
  const walked = new Set<string | symbol>();
  const children = new Map<string | symbol, unknown>();
  return new Proxy(target, {
    getOwnPropertyDescriptor(t, key) {
      walked.add(key);
      return Reflect.getOwnPropertyDescriptor(t, key);
    },
    get(t, key, receiver) {
      const value = Reflect.get(t, key, receiver);
      if (reads.answered) return value;
      if (typeof key === 'symbol' || !Object.hasOwn(t, key) || (Array.isArray(t) && key === 'length'))
        return value;
      const path = `${prefix}${key}`;
      if (walked.delete(key)) reads.enumerated.add(path);
      else reads.read.add(path);
      if (!isPlainRecord(value)) return value;
      if (!children.has(key)) children.set(key, watched(value, `${path}.`, reads));
      return children.get(key);
    },
  });
}

/** A query pair that notes its key when its value (`[1]`) is got. */
function watchedPair(pair: [string, string], reads: FieldReads): [string, string] {
  return new Proxy(pair, {
    get(t, key, receiver) {
      if (key === '1' && !reads.answered) reads.read.add(`?${t[0]}`);
      return Reflect.get(t, key, receiver);
    },
  });
}

/** The request as its handler is to see it, and the record of what the handler reads of it. */
export function watchedRequest(rec: RecordedRequest): { req: RecordedRequest; reads: FieldReads } {
  const reads: FieldReads = {
    seq: rec.seq,
    method: rec.method,
    path: rec.path,
    read: new Set(),
    enumerated: new Set(),
    answered: false,
  };
  // the body as the server parsed it, copied, so that nothing the handler does reaches the recorded one
  const copy: unknown = rec.body === null ? null : JSON.parse(JSON.stringify(rec.body));
  const req: RecordedRequest = {
    ...rec,
    body: isPlainRecord(copy) ? watched(copy, '', reads) : copy,
    query: rec.query.map((p) => watchedPair([p[0], p[1]], reads)),
  };
  return { req, reads };
}

/**
 * The fields of a request sent with a value, by the paths `FieldReads` uses: each text that is not
 * blank, number and flag, and each list with something in it, at any depth of the body's records
 * (a list counts as one field: its handler reads it when it gets it), and each query key with a value.
 */
export function sentFields(rec: Pick<RecordedRequest, 'body' | 'query'>): string[] {
  const out: string[] = [];
  const walk = (v: unknown, path: string) => {
    if (v === null || v === undefined) return;
    if (typeof v === 'string') {
      if (v.trim() !== '') out.push(path);
    } else if (Array.isArray(v)) {
      if (v.length > 0) out.push(path);
    } else if (typeof v === 'object') {
      for (const [k, x] of Object.entries(v)) walk(x, path === '' ? k : `${path}.${k}`);
    } else out.push(path);
  };
  if (isPlainRecord(rec.body) && !Array.isArray(rec.body)) walk(rec.body, '');
  for (const [k, v] of rec.query) if (v.trim() !== '') out.push(`?${k}`);
  return out;
}

/**
 * Whether the handler read a field sent: it got the field itself, or it got a record holding it and
 * kept that whole (nothing under the record was got or walked), as a write stores what the form filled.
 */
export function wasRead(reads: FieldReads, field: string): boolean {
  if (reads.read.has(field)) return true;
  const parts = field.split('.');
  for (let i = 1; i < parts.length; i++) {
    const holder = parts.slice(0, i).join('.');
    if (!reads.read.has(holder)) continue;
    const under = `${holder}.`;
    const touched = [...reads.read, ...reads.enumerated].some((p) => p.startsWith(under));
    if (!touched) return true;
  }
  return false;
}
