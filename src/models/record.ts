// Record kernel: every JSON request body and reply record is declared once with
// `record(name, fields)`. The declaration lists the keys in key order with their
// kinds; one strict reader and one ordered writer serve every record. The reader keeps every text
// of a reply as the screens can draw it (`mendedText`).
import { escapeFreeText, mendedText, unescapedJson } from './record_text';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: unknown };

const TEXT = 0;
const NUMBER = 1;
const BOOL = 2;
const LIST = 3;
const MAP = 4;
const ANY = 5;
const REC = 6;
const LIST_OF = 7;

type Kind =
  | typeof TEXT
  | typeof NUMBER
  | typeof BOOL
  | typeof LIST
  | typeof MAP
  | typeof ANY
  | typeof REC
  | typeof LIST_OF;

/** A field kind; `T` is the member's value type (without null). */
export interface Field<T> {
  readonly kind: Kind;
  readonly of?: () => RecordClass<any>;
  /** Phantom: carries the member type for inference only. */
  readonly __type?: T;
}

const textField: Field<string> = { kind: TEXT };
const numberField: Field<number> = { kind: NUMBER };
const boolField: Field<boolean> = { kind: BOOL };
const listField: Field<unknown[]> = { kind: LIST };
const mapField: Field<{ [key: string]: unknown }> = { kind: MAP };
const anyField: Field<unknown> = { kind: ANY };

/** The kinds of keys a record may declare. */
export const F = {
  /** a JSON string */
  text: textField,
  /** a JSON number, integer or fraction */
  number: numberField,
  /** true or false */
  bool: boolField,
  /** a JSON array of any values, taken as decoded */
  list: listField,
  /** a JSON object, taken as decoded */
  map: mapField,
  /** any JSON value, taken as decoded */
  any: anyField,
  /** a nested record; the thunk allows records declared later or cycles */
  rec<C extends RecordClass<any>>(of: () => C): Field<InstanceType<C>> {
    return { kind: REC, of };
  },
  /** a JSON array of objects, each read as the given record */
  listOf<C extends RecordClass<any>>(of: () => C): Field<InstanceType<C>[]> {
    return { kind: LIST_OF, of };
  },
} as const;

export type Fields = { readonly [key: string]: Field<any> };

export type Members<S extends Fields> = {
  -readonly [K in keyof S]: S[K] extends Field<infer T> ? T | null : never;
};

export interface RecordBase {
  /** Every declared key in key order; nested records stay records (JSON.stringify writes them). */
  toJson(): { [key: string]: unknown };
  /** Used by JSON.stringify, so a nested record is written by its own writer. */
  toJSON(): { [key: string]: unknown };
}

export type RecordOf<S extends Fields> = Members<S> & RecordBase;

export interface RecordClass<S extends Fields> {
  new (): RecordOf<S>;
  /** Reads a decoded JSON object strictly; throws `RecordReadError` naming the bad key. */
  fromJson(json: unknown): RecordOf<S>;
  /** Reads a JSON array of objects strictly. */
  listFromJson(json: unknown): RecordOf<S>[];
  readonly recordName: string;
  readonly fields: S;
  readonly keys: readonly string[];
}

/** A read that met a value of the wrong shape (a number that is not finite among them). `path` names the key, e.g. `A.list[2].name`. */
export class RecordReadError extends TypeError {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${describe(actual)}`);
    this.name = 'RecordReadError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'string')
    return `text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'object') return 'object';
  return `${typeof value} ${String(value)}`;
}

const kindNames = ['text', 'number', 'boolean', 'array', 'object', 'any', 'object', 'array of objects'];

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** All declared records by name, so tests can walk every one of them. */
export const recordRegistry = new Map<string, RecordClass<any>>();

/** Compiled form of a declaration: parallel arrays are the fastest to walk. */
interface Plan {
  keys: string[];
  kinds: Kind[];
  subs: (RecordClass<any> | null)[];
  resolved: boolean;
  thunks: ((() => RecordClass<any>) | undefined)[];
}

function resolve(plan: Plan): void {
  if (plan.resolved) return;
  for (let i = 0; i < plan.keys.length; i++) {
    const thunk = plan.thunks[i];
    plan.subs[i] = thunk ? thunk() : null;
  }
  plan.resolved = true;
}

/** A record's reader; `escapeFree`: the value comes of a reply parsed with no escape (`unescapedJson`). */
type Reader = (json: JsonObject, path: string, escapeFree: boolean) => RecordBase;

let readers = new WeakMap<RecordClass<any>, Reader>();
let codegen = true;

/** Tests only: read with the escapeFree loop that serves where code cannot be generated. */
export function useGeneratedReaders(on: boolean): void {
  codegen = on;
  readers = new WeakMap();
}

function fail(path: string, key: string, expected: string, value: unknown): never {
  throw new RecordReadError(`${path}.${key}`, expected, value);
}

/**
 * A value taken as decoded, with its texts as they are kept (`mendedText`): the value itself when none
 * of its texts needed a mend, else a copy of each list and object on the way to a mended text (the
 * rest shared), so that the reply is never changed. Undefined, which JSON never gives, when it holds a
 * number beyond the finite somewhere (JSON's number text can overflow: 1e309 parses as Infinity),
 * which cannot be read, like a figure of the kind.
 */
function decoded(value: unknown, escapeFree: boolean): unknown {
  if (typeof value === 'string') return escapeFree ? escapeFreeText(value) : mendedText(value);
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (!value || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    for (let i = 0; i < value.length; i++) {
      const item = value[i];
      const taken = decoded(item, escapeFree);
      if (taken === item) continue;
      if (taken === undefined) return undefined;
      if (!copy) copy = value.slice();
      copy[i] = taken;
    }
    return copy ?? value;
  }
  const object = value as JsonObject;
  let copy: JsonObject | undefined;
  for (const key in object) {
    const item = object[key];
    const taken = decoded(item, escapeFree);
    if (taken === item) continue;
    if (taken === undefined) return undefined;
    if (!copy) copy = { ...object };
    // a member named "__proto__" is the reply's own, never the copy's prototype
    Object.defineProperty(copy, key, { value: taken, writable: true, enumerable: true, configurable: true });
  }
  return copy ?? object;
}

function readList(cls: RecordClass<any>, array: unknown[], path: string, escapeFree: boolean): RecordBase[] {
  const read = readerOf(cls);
  const out: RecordBase[] = new Array(array.length);
  for (let j = 0; j < array.length; j++) {
    const item = array[j];
    if (!isObject(item)) throw new RecordReadError(`${path}[${j}]`, 'object', item);
    out[j] = read(item, `${path}[${j}]`, escapeFree);
  }
  return out;
}

function readerOf(cls: RecordClass<any>): Reader {
  let read = readers.get(cls);
  if (!read) {
    read = compile(cls, plans.get(cls)!);
    readers.set(cls, read);
  }
  return read;
}

function readNested(cls: RecordClass<any>, json: JsonObject, path: string, escapeFree: boolean): RecordBase {
  return readerOf(cls)(json, path, escapeFree);
}

/**
 * Builds the reader of one record: straight-line code with one test per key, so that reading a
 * large reply costs little more than copying it. Where code cannot be generated, a loop does the same.
 */
function compile(cls: RecordClass<any>, plan: Plan): Reader {
  resolve(plan);
  const { keys, kinds, subs } = plan;
  const lines: string[] = ['const o = new Shape();', 'let v;'];
  for (let i = 0; i < keys.length; i++) {
    const k = JSON.stringify(keys[i]);
    const set = `o[${k}]`;
    // a value taken as decoded, its texts mended
    const takeDecoded = `else if ((${set} = decoded(v, escapeFree)) === undefined) fail(p, ${k}, 'finite numbers', v);`;
    lines.push(`v = j[${k}];`, `if (v === undefined || v === null) ${set} = null;`);
    switch (kinds[i]) {
      case TEXT:
        lines.push(
          `else if (typeof v !== 'string') fail(p, ${k}, 'text', v); else ${set} = escapeFree ? escapeFreeText(v) : mendedText(v);`,
        );
        break;
      case NUMBER:
        // JSON's number text can overflow (1e309 parses as Infinity): such a figure cannot be read
        lines.push(
          `else if (typeof v !== 'number' || !isFinite(v)) fail(p, ${k}, 'number', v); else ${set} = v;`,
        );
        break;
      case BOOL:
        lines.push(`else if (typeof v !== 'boolean') fail(p, ${k}, 'boolean', v); else ${set} = v;`);
        break;
      case LIST:
        lines.push(`else if (!Array.isArray(v)) fail(p, ${k}, 'array', v); ${takeDecoded}`);
        break;
      case MAP:
        lines.push(`else if (!isObject(v)) fail(p, ${k}, 'object', v); ${takeDecoded}`);
        break;
      case ANY:
        lines.push(takeDecoded);
        break;
      case REC:
        lines.push(
          `else if (!isObject(v)) fail(p, ${k}, 'object', v); else ${set} = readNested(subs[${i}], v, p + '.' + ${k}, escapeFree);`,
        );
        break;
      case LIST_OF:
        lines.push(
          `else if (!Array.isArray(v)) fail(p, ${k}, 'array of objects', v); else ${set} = readList(subs[${i}], v, p + '.' + ${k}, escapeFree);`,
        );
        break;
    }
  }
  lines.push('return o;');
  try {
    if (!codegen) throw new Error('code generation off');
    // a record made by a constructor that names every key is laid out with all its members at once,
    // several times quicker to fill than one that grows a member at a time
    const shape = new Function(keys.map((k) => `this[${JSON.stringify(k)}] = null;`).join('\n'));
    shape.prototype = cls.prototype;
    const factory = new Function(
      'Shape',
      'subs',
      'fail',
      'isObject',
      'readNested',
      'readList',
      'decoded',
      'mendedText',
      'escapeFreeText',
      `return (j, p, escapeFree) => { ${lines.join('\n')} };`,
    );
    return factory(
      shape,
      subs,
      fail,
      isObject,
      readNested,
      readList,
      decoded,
      mendedText,
      escapeFreeText,
    ) as Reader;
  } catch {
    return (json, path, escapeFree) => {
      const out = Object.create(cls.prototype) as JsonObject;
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i];
        const value = json[key];
        if (value === undefined || value === null) {
          out[key] = null;
          continue;
        }
        const kind = kinds[i];
        if (kind === REC) {
          if (!isObject(value)) fail(path, key, 'object', value);
          out[key] = readNested(subs[i]!, value, `${path}.${key}`, escapeFree);
        } else if (kind === LIST_OF) {
          if (!Array.isArray(value)) fail(path, key, 'array of objects', value);
          out[key] = readList(subs[i]!, value, `${path}.${key}`, escapeFree);
        } else {
          const ok =
            kind === ANY ||
            (kind === TEXT && typeof value === 'string') ||
            (kind === NUMBER && typeof value === 'number' && Number.isFinite(value)) ||
            (kind === BOOL && typeof value === 'boolean') ||
            (kind === LIST && Array.isArray(value)) ||
            (kind === MAP && isObject(value));
          if (!ok) fail(path, key, kindNames[kind], value);
          const taken = decoded(value, escapeFree);
          if (taken === undefined) fail(path, key, 'finite numbers', value);
          out[key] = taken;
        }
      }
      return out as unknown as RecordBase;
    };
  }
}

const plans = new WeakMap<RecordClass<any>, Plan>();

/**
 * Declares a record. Use it as both a value and a type:
 *
 *   export const PagedQueryInfo = record('PagedQueryInfo', { index: F.number, pageSize: F.number });
 *   export type PagedQueryInfo = InstanceType<typeof PagedQueryInfo>;
 */
export function record<S extends Fields>(name: string, fields: S): RecordClass<S> {
  const keys = Object.keys(fields);
  const plan: Plan = {
    keys,
    kinds: keys.map((k) => fields[k].kind),
    subs: keys.map(() => null),
    thunks: keys.map((k) => fields[k].of),
    resolved: false,
  };

  class Rec {
    constructor() {
      const self = this as unknown as JsonObject;
      for (let i = 0; i < keys.length; i++) self[keys[i]] = null;
    }

    static readonly recordName = name;
    static readonly fields = fields;
    static readonly keys: readonly string[] = keys;

    static fromJson(json: unknown): RecordOf<S> {
      if (!isObject(json)) throw new RecordReadError(name, 'object', json);
      return readNested(
        Rec as unknown as RecordClass<S>,
        json,
        name,
        unescapedJson(json),
      ) as unknown as RecordOf<S>;
    }

    static listFromJson(json: unknown): RecordOf<S>[] {
      if (!Array.isArray(json)) throw new RecordReadError(name, 'array of objects', json);
      return readList(
        Rec as unknown as RecordClass<S>,
        json,
        name,
        unescapedJson(json),
      ) as unknown as RecordOf<S>[];
    }

    toJson(): { [key: string]: unknown } {
      const self = this as unknown as JsonObject;
      const out: { [key: string]: unknown } = {};
      for (let i = 0; i < keys.length; i++) {
        const value = self[keys[i]];
        out[keys[i]] = value === undefined ? null : value;
      }
      return out;
    }

    toJSON(): { [key: string]: unknown } {
      return this.toJson();
    }
  }
  Object.defineProperty(Rec, 'name', { value: name });
  const cls = Rec as unknown as RecordClass<S>;
  plans.set(cls, plan);
  if (recordRegistry.has(name)) throw new Error(`record ${name} is declared twice`);
  recordRegistry.set(name, cls);
  return cls;
}

export { kindNames as fieldKindNames };
export const FieldKind = { TEXT, NUMBER, BOOL, LIST, MAP, ANY, REC, LIST_OF } as const;
