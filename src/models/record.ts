// Record kernel: every JSON request body and reply record is declared once with
// `record(name, fields)`. The declaration lists the keys in key order with their
// kinds; one strict reader and one ordered writer serve every record.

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

/** A read that met a value of the wrong shape. `path` names the key, e.g. `A.list[2].name`. */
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

function readInto(target: JsonObject, json: JsonObject, plan: Plan, path: string): void {
  if (!plan.resolved) resolve(plan);
  const { keys, kinds, subs } = plan;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const value = json[key];
    if (value === undefined || value === null) {
      target[key] = null;
      continue;
    }
    switch (kinds[i]) {
      case TEXT:
        if (typeof value !== 'string') throw new RecordReadError(`${path}.${key}`, 'text', value);
        break;
      case NUMBER:
        if (typeof value !== 'number') throw new RecordReadError(`${path}.${key}`, 'number', value);
        break;
      case BOOL:
        if (typeof value !== 'boolean') throw new RecordReadError(`${path}.${key}`, 'boolean', value);
        break;
      case LIST:
        if (!Array.isArray(value)) throw new RecordReadError(`${path}.${key}`, 'array', value);
        break;
      case MAP:
        if (!isObject(value)) throw new RecordReadError(`${path}.${key}`, 'object', value);
        break;
      case ANY:
        break;
      case REC: {
        if (!isObject(value)) throw new RecordReadError(`${path}.${key}`, 'object', value);
        target[key] = readRecord(subs[i]!, value, `${path}.${key}`);
        continue;
      }
      case LIST_OF: {
        if (!Array.isArray(value)) throw new RecordReadError(`${path}.${key}`, 'array of objects', value);
        target[key] = readList(subs[i]!, value, `${path}.${key}`);
        continue;
      }
    }
    target[key] = value;
  }
}

const plans = new WeakMap<RecordClass<any>, Plan>();

function readRecord(cls: RecordClass<any>, json: JsonObject, path: string): RecordBase {
  const out = Object.create(cls.prototype) as JsonObject;
  readInto(out, json, plans.get(cls)!, path);
  return out as unknown as RecordBase;
}

function readList(cls: RecordClass<any>, array: unknown[], path: string): RecordBase[] {
  const out: RecordBase[] = new Array(array.length);
  for (let j = 0; j < array.length; j++) {
    const item = array[j];
    if (!isObject(item)) throw new RecordReadError(`${path}[${j}]`, 'object', item);
    out[j] = readRecord(cls, item, `${path}[${j}]`);
  }
  return out;
}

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
      return readRecord(Rec as unknown as RecordClass<S>, json, name) as unknown as RecordOf<S>;
    }

    static listFromJson(json: unknown): RecordOf<S>[] {
      if (!Array.isArray(json)) throw new RecordReadError(name, 'array of objects', json);
      return readList(Rec as unknown as RecordClass<S>, json, name) as unknown as RecordOf<S>[];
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

/** The writer's output as plain JSON (nested records written too), e.g. to compare two records. */
export function toPlainJson(value: RecordBase | RecordBase[]): Json {
  return JSON.parse(JSON.stringify(value)) as Json;
}

/** Copies a record through its JSON form into another record class (the edit request built from a detail). */
export function convertRecord<S extends Fields>(from: RecordBase, to: RecordClass<S>): RecordOf<S> {
  return to.fromJson(JSON.parse(JSON.stringify(from)));
}

export { kindNames as fieldKindNames };
export const FieldKind = { TEXT, NUMBER, BOOL, LIST, MAP, ANY, REC, LIST_OF } as const;
