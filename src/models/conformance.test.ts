/*
 * Checks every registered record class against the same rules, using sample data built from its
 * own field table. Loading the modules fills the registry, the registry gives the list of classes,
 * and one test runs for each. A new record is therefore covered without an edit here, but a new
 * field kind needs a sample and, if it can reject values, a wrong value.
 */
import { describe, expect, it } from 'vitest';
import { type Field, FieldKind, type RecordClass, RecordReadError, recordRegistry } from './record';

// Load every record module so the registry holds all of them.
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true });

/**
 * Gives a valid value for one field; record kinds recurse through sampleOf.
 */
function sample(field: Field<unknown>, depth: number): unknown {
  switch (field.kind) {
    case FieldKind.TEXT:
      return 'a&b';
    case FieldKind.NUMBER:
      return 12.5;
    case FieldKind.BOOL:
      return true;
    case FieldKind.LIST:
      return [1, 'x', null];
    case FieldKind.MAP:
      return { k: [1] };
    case FieldKind.ANY:
      return { any: true };
    case FieldKind.REC:
      // The depth limit ends records that contain themselves. Starting from 0, three nested levels
      // are filled, and record fields at depth 3 get null, or an empty list.
      return depth > 2 ? null : sampleOf(field.of!(), depth + 1);
    case FieldKind.LIST_OF:
      return depth > 2 ? [] : [sampleOf(field.of!(), depth + 1)];
  }
  return null;
}

function sampleOf(cls: RecordClass<any>, depth: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of cls.keys) out[key] = sample(cls.fields[key], depth);
  return out;
}

/**
 * One value per kind that must be refused rather than converted, such as '1' for a number. ANY has
 * no entry because it accepts whatever arrives.
 */
const wrong: Record<number, unknown> = {
  [FieldKind.TEXT]: 1,
  [FieldKind.NUMBER]: '1',
  [FieldKind.BOOL]: 0,
  [FieldKind.LIST]: {},
  [FieldKind.MAP]: [],
  [FieldKind.REC]: 'x',
  [FieldKind.LIST_OF]: {},
};

/**
 * Built while the tests are being collected, because it.each below needs the finished list.
 */
const all = [...recordRegistry.values()].filter((c) => !c.recordName.startsWith('Test'));

describe('every declared record', () => {
  it('is registered', () => {
    expect(all.length).toBeGreaterThan(0);
  });

  // A declaration copied from a neighbour and left with its name makes every read error and log line
  // name the wrong record.
  it('is exported by its module under the name it is declared with', () => {
    const declared = new Set<unknown>(all);
    const exported = new Set<unknown>();
    const misnamed: string[] = [];
    for (const [file, mod] of Object.entries(modules))
      for (const [name, value] of Object.entries(mod)) {
        // Modules also export functions, constants and plain field tables, which are skipped.
        if (!declared.has(value)) continue;
        const cls = value as (typeof all)[number];
        if (cls.recordName === name) exported.add(cls);
        else misnamed.push(`${file}: ${name} is declared as ${cls.recordName}`);
      }
    expect(misnamed).toEqual([]);
    // Catches a class that no module exports under its declared name.
    expect(all.filter((c) => !exported.has(c)).map((c) => c.recordName)).toEqual([]);
  });

  it.each(all.map((c) => [c.recordName, c] as const))('%s conforms', (_name, cls) => {
    // empty read and fresh record: all null, every key in order
    for (const r of [new cls(), cls.fromJson({})]) {
      // Unset keys must be written as null, not dropped.
      const json = r.toJson();
      expect(Object.keys(json)).toEqual([...cls.keys]);
      expect(Object.values(json).every((v) => v === null)).toBe(true);
    }
    // a filled record round-trips through JSON text
    const filled = sampleOf(cls, 0);
    const read = cls.fromJson(filled);
    const text = JSON.stringify(read);
    expect(JSON.parse(text)).toEqual(filled);
    // Checked separately because toEqual ignores the order of keys.
    expect(Object.keys(JSON.parse(text))).toEqual([...cls.keys]);
    expect(JSON.stringify(cls.fromJson(JSON.parse(text)))).toBe(text);
    // a value of the wrong kind fails, naming the key
    for (const key of cls.keys) {
      const bad = wrong[cls.fields[key].kind];
      if (bad === undefined) continue;
      expect(() => cls.fromJson({ ...filled, [key]: bad }), key).toThrow(RecordReadError);
      // Now reads the path: mtcCount of DeptMtcListItem given '1' must report
      // DeptMtcListItem.mtcCount.
      try {
        cls.fromJson({ [key]: bad });
      } catch (e) {
        expect((e as RecordReadError).path).toBe(`${cls.recordName}.${key}`);
      }
    }
  });
});
