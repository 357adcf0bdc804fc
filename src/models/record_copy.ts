// Records copied through their written form: into another record class, into a copy of their own,
// and into plain JSON values.
import {
  type Fields,
  type Json,
  type JsonObject,
  type RecordBase,
  type RecordClass,
  type RecordOf,
  recordRegistry,
} from './record';

/**
 * What the JSON writer would write, as values rather than text: records by their writer, `toJSON`
 * honoured, undefined members and functions left out, undefined and functions in a list and numbers
 * that are not finite written as null.
 */
function plain(value: unknown, inList: boolean): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol')
    return inList ? null : undefined;
  if (typeof value === 'bigint') throw new TypeError('a bigint has no JSON form');
  const withWriter = value as { toJSON?: () => unknown };
  if (typeof withWriter.toJSON === 'function') return plain(withWriter.toJSON(), inList);
  if (Array.isArray(value)) return value.map((item) => plain(item, true));
  const out: JsonObject = {};
  for (const [key, item] of Object.entries(value as JsonObject)) {
    const written = plain(item, false);
    if (written !== undefined) out[key] = written;
  }
  return out;
}

/** The writer's output as plain JSON (nested records written too), e.g. to compare two records. */
export function toPlainJson(value: RecordBase | RecordBase[]): Json {
  return plain(value, false) as Json;
}

/** Copies a record through its written form into another record class (the edit request built from a detail). */
export function convertRecord<S extends Fields>(from: RecordBase, to: RecordClass<S>): RecordOf<S> {
  return to.fromJson(plain(from, false));
}

/**
 * A deep copy of a record in its own class, read back strictly from its written form, so the copy
 * shares nothing with the original (a request kept for the next page while this one is sent).
 */
export function copyRecord<T extends RecordBase>(rec: T): T {
  const cls = rec.constructor as RecordClass<any>;
  if (recordRegistry.get(cls?.recordName) !== cls) throw new TypeError('not a declared record');
  return cls.fromJson(plain(rec, false)) as unknown as T;
}
