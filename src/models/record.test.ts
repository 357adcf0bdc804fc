/*
 * Exercises the record kernel through one sample record that has a member of each field kind, and
 * runs the same cases with the generated readers and with the plain loop, so a difference between
 * the two shows up as a failure. A case typically reads a decoded value with `fromJson`, then
 * compares the members, the written JSON or the error's path. The sample classes are shared by
 * both passes, while the reader mode is module state of the kernel, which a pass sets before its
 * cases and puts back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { F, RecordReadError, record, useGeneratedReaders } from './record';
import { convertRecord, copyRecord, toPlainJson } from './record_copy';
import { parsedReply } from './record_text';

/**
 * The sample records are declared at module level because a name may be registered once per
 * process; inside the suite below, which runs twice, the second pass would throw.
 */
const Part = record('TestPart', { accName: F.text, count: F.number });
const Paging = record('TestPaging', { index: F.number, pageSize: F.number });
const Detail = record('TestDetail', {
  id: F.text,
  price: F.number,
  enabled: F.bool,
  tags: F.list,
  extra: F.map,
  anything: F.any,
  paging: F.rec(() => Paging),
  parts: F.listOf(() => Part),
});
type Detail = InstanceType<typeof Detail>;

/**
 * Written out by hand in declaration order and not taken from `Detail.keys`, so it has to be
 * changed together with the declaration above.
 */
const keys = ['id', 'price', 'enabled', 'tags', 'extra', 'anything', 'paging', 'parts'];

describe.each([
  ['generated readers', true],
  ['plain-loop readers', false],
])('record kernel with %s', (_mode, generated) => {
  // The switch also drops the cache of compiled readers. Without that, `Detail` would keep the
  // generated reader of the first pass and the second pass would never enter the loop.
  beforeAll(() => useGeneratedReaders(generated));
  afterAll(() => useGeneratedReaders(true));

  it('creates and reads empty records with every member null, and writes every key in order', () => {
    const fresh = new Detail();
    // A read record does not go through the class constructor: the generated reader fills its own
    // `Shape`, and the loop starts from `Object.create`. Both therefore have to set the missing
    // keys to null themselves, as the constructor does.
    const read = Detail.fromJson({});
    for (const r of [fresh, read]) {
      expect(Object.keys(r.toJson())).toEqual(keys);
      expect(Object.values(r.toJson()).every((v) => v === null)).toBe(true);
    }
    expect(JSON.stringify(fresh)).toBe(`{${keys.map((k) => `"${k}":null`).join(',')}}`);
  });

  it('ignores extra keys and key order of the reply', () => {
    // The readers walk the declared keys and not those of the reply, so `surplus` and the nested
    // `more` are never looked at, and `paging` is written with `index` first although it arrived
    // second.
    const a = Detail.fromJson({
      price: 3,
      id: 'x',
      surplus: true,
      paging: { pageSize: 20, index: 1, more: 1 },
    });
    const b = Detail.fromJson({ id: 'x', price: 3, paging: { index: 1, pageSize: 20 } });
    expect(toPlainJson(a)).toEqual(toPlainJson(b));
    expect(JSON.stringify(a.paging)).toBe('{"index":1,"pageSize":20}');
  });

  it.each([
    ['integer number', { price: 12 }, 'price', 12],
    ['fractional number', { price: 12.5 }, 'price', 12.5],
    ['null list', { tags: null }, 'tags', null],
    ['empty list', { tags: [] }, 'tags', []],
    ['mixed plain list kept unchanged', { tags: [null, 'a', 1, {}] }, 'tags', [null, 'a', 1, {}]],
    ['empty list of records', { parts: [] }, 'parts', []],
    ['null nested record', { paging: null }, 'paging', null],
    ['any keeps text', { anything: 'a' }, 'anything', 'a'],
    ['any keeps object', { anything: { a: [1] } }, 'anything', { a: [1] }],
    ['any keeps array', { anything: [1, 'b'] }, 'anything', [1, 'b']],
    ['boolean false', { enabled: false }, 'enabled', false],
  ] as const)('reads %s', (_name, json, key, expected) => {
    const r = Detail.fromJson(json) as any;
    expect(r[key]).toEqual(expected);
    // The second comparison goes through the writer, so a value that reads well but is written
    // differently fails here too.
    expect(JSON.parse(JSON.stringify(r))[key]).toEqual(expected);
  });

  // A path starts at the record name, adds a dot and key per level, and an index in brackets for
  // listed records, as in `TestDetail.parts[2].accName`. For values taken as decoded it stops at
  // the declared key: the infinity at index 1 of `tags` is reported as plain `TestDetail.tags`.
  it.each([
    ['text of digits as number', { price: '12' }, 'TestDetail.price'],
    ['number as text', { id: 5 }, 'TestDetail.id'],
    ['1 as boolean', { enabled: 1 }, 'TestDetail.enabled'],
    ['object as list', { tags: {} }, 'TestDetail.tags'],
    ['array as map', { extra: [] }, 'TestDetail.extra'],
    ['array as nested record', { paging: [] }, 'TestDetail.paging'],
    ['text as nested record', { paging: '1' }, 'TestDetail.paging'],
    ['wrong key inside nested record', { paging: { index: '1' } }, 'TestDetail.paging.index'],
    ['null element in list of records', { parts: [{}, null] }, 'TestDetail.parts[1]'],
    ['text element in list of records', { parts: ['a'] }, 'TestDetail.parts[0]'],
    ['wrong key in a listed record', { parts: [{}, {}, { accName: 7 }] }, 'TestDetail.parts[2].accName'],
    // JSON's number text that overflows reads as an infinity: no figure to show
    ['a number beyond the finite', JSON.parse('{"price":1e309}'), 'TestDetail.price'],
    ['a negative one', JSON.parse('{"paging":{"index":-1e309}}'), 'TestDetail.paging.index'],
    ['one in a listed record', JSON.parse('{"parts":[{"count":1e400}]}'), 'TestDetail.parts[0].count'],
    ['one in a list taken as decoded', JSON.parse('{"tags":[1,1e309]}'), 'TestDetail.tags'],
    ['one deep in a map', JSON.parse('{"extra":{"a":[{"b":-1e309}]}}'), 'TestDetail.extra'],
    ['one in any value', JSON.parse('{"anything":1e309}'), 'TestDetail.anything'],
  ] as const)('fails on %s, naming the path', (_name, json, path) => {
    // Caught by hand so that `path` can be compared as well; if nothing is thrown, `error` stays
    // undefined and the first expectation below fails.
    let error: unknown;
    try {
      Detail.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RecordReadError);
    expect((error as RecordReadError).path).toBe(path);
    expect((error as Error).message).toContain(path);
  });

  it('refuses a reply that is not an object, and a list reply that is not an array', () => {
    for (const bad of [null, 'x', 3, []]) expect(() => Detail.fromJson(bad)).toThrow(RecordReadError);
    expect(() => Part.listFromJson({})).toThrow(RecordReadError);
    expect(Part.listFromJson([{ accName: 'a' }])[0].accName).toBe('a');
  });

  it('round-trips a nested record through JSON text, and converts between records', () => {
    const d: Detail = new Detail();
    d.id = 'e1';
    d.price = 12.5;
    d.paging = new Paging();
    d.paging.index = 1;
    d.parts = [Part.fromJson({ accName: '探头', count: 2 })];
    d.extra = { k: 'v' };
    // `JSON.stringify` reaches the nested records through their `toJSON`, so the text holds their
    // declared keys, and the strict read has to rebuild `Paging` and `Part` instances from it.
    const back = Detail.fromJson(JSON.parse(JSON.stringify(d)));
    expect(toPlainJson(back)).toEqual(toPlainJson(d));
    expect(back.parts?.[0]).toBeInstanceOf(Part);
    // The mode is part of the name because this body runs once per pass and the registry refuses a
    // repeated name: the passes declare `TestNarrowtrue` and `TestNarrowfalse`.
    const Narrow = record(`TestNarrow${generated}`, { price: F.number, id: F.text });
    // The written form of `d` still has all eight keys; `Narrow` takes its two and ignores the
    // rest, and the output follows the order of `Narrow`, with `price` before `id`.
    expect(JSON.stringify(convertRecord(d, Narrow))).toBe('{"price":12.5,"id":"e1"}');
  });

  it('copies a record deeply in its own class, as its written form reads back', () => {
    const d = Detail.fromJson({
      id: 'e1',
      tags: ['a', { n: 1 }],
      extra: { k: 'v', deep: { list: [1, 2] } },
      anything: [{ when: 1 }],
      paging: { index: 2, pageSize: 20 },
      parts: [{ accName: '探头', count: 2 }],
    });
    // Set after the read, since no JSON text gives these values. In the written form undefined and
    // NaN in a list become null and the undefined member is dropped, so the copy holds `[null,
    // null, {}]`.
    (d as unknown as { anything: unknown }).anything = [undefined, Number.NaN, { gone: undefined }];
    const copy = copyRecord(d);
    expect(copy).toBeInstanceOf(Detail);
    expect(copy.paging).toBeInstanceOf(Paging);
    expect(copy.parts?.[0]).toBeInstanceOf(Part);
    expect(toPlainJson(copy)).toEqual(JSON.parse(JSON.stringify(d)));
    // Changes the copy at every depth, in a nested record, a listed record, a map and a plain
    // list, to prove that the original shares none of these objects.
    copy.paging!.index = 3;
    copy.parts![0].count = 5;
    (copy.extra!.deep as { list: number[] }).list.push(3);
    (copy.tags![1] as { n: number }).n = 9;
    expect([d.paging?.index, d.parts?.[0].count, d.extra?.deep, d.tags?.[1]]).toEqual([
      2,
      2,
      { list: [1, 2] },
      { n: 1 },
    ]);
    // This object has both writer methods, but its constructor is `Object`, which is not in the
    // registry, so there is no class to read the copy back into.
    expect(() => copyRecord({ toJson: () => ({}), toJSON: () => ({}) })).toThrow(/not a declared record/);
  });

  it('keeps every text of a reply as it can be drawn, wherever it stands, and ordinary texts as they came', () => {
    // One letter with 100,000 combining accents, of which the mend keeps the first fifteen.
    const marks = `e${'\u0301'.repeat(100_000)}`;
    const kept = `e${'\u0301'.repeat(15)}`;
    // 1 MiB of Latin and Chinese side by side, and texts whose joiners and marks belong together
    const mixed = 'abc设备维修'.repeat(150_000);
    const whole = ['呼吸机 CT-64', mixed, 'Jose\u0301 👩🏻‍❤️‍💋‍👨🏼 🏴󠁧󠁢󠁳󠁣󠁴󠁿 🇨🇳', 'नमस्ते'];
    const bad: [string, string][] = [
      [marks, kept],
      [`呼吸\u0000机`, '呼吸\uFFFD机'],
      // a lone half before a mark or a joiner, which a segmenter would take as one character with it
      ['a\uD83D\u0301b\uDE00\u200Dc😀', 'a\uFFFD\u0301b\uFFFD\u200Dc😀'],
      [`${marks}\u0000\uD800${mixed}`, `${kept}\uFFFD\uFFFD${mixed}`],
    ];
    // Texts that need no mend are paired with themselves, so one loop proves both that they
    // survive and that the faulty ones change, in each kind of member that can hold text.
    for (const [sent, read] of [...whole.map((t): [string, string] => [t, t]), ...bad]) {
      const d = Detail.fromJson({
        id: sent,
        tags: [sent, 1],
        extra: { name: { deep: [sent] } },
        anything: sent,
        paging: null,
        parts: [{ accName: sent }],
      });
      expect(d.id).toBe(read);
      expect(d.tags).toEqual([read, 1]);
      expect(d.extra).toEqual({ name: { deep: [read] } });
      expect([d.anything, d.parts?.[0].accName]).toEqual([read, read]);
    }
    // The first element has already been mended into a copied list when the infinity is met; the
    // read still has to fail and not return the half-finished copy.
    expect(() => Detail.fromJson({ tags: [marks, Number.POSITIVE_INFINITY] })).toThrow(/finite numbers/);
  });

  it('reads a reply from its text as it can be drawn, whether its texts are written raw or as escapes', () => {
    const marks = `e${'\u0301'.repeat(16)}`;
    const kept = `e${'\u0301'.repeat(15)}`;
    for (const [sent, read] of [
      ['a\0', 'a\uFFFD'],
      ['\uDE00', '\uFFFD'],
      [marks, kept],
      ['设备', '设备'],
    ]) {
      // `JSON.stringify` writes the NUL and the lone half as escapes, but leaves the marks and the
      // Chinese raw. The first two pairs therefore take the full mend, and the last two the
      // shorter path for replies without an escape.
      const text = JSON.stringify({
        id: sent,
        tags: [sent],
        extra: { a: [sent] },
        anything: sent,
        parts: [{ accName: sent }],
      });
      const d = Detail.fromJson(parsedReply(text));
      expect([d.id, d.tags, d.extra, d.anything, d.parts?.[0].accName]).toEqual([
        read,
        [read],
        { a: [read] },
        read,
        read,
      ]);
    }
  });

  it('takes a list, a map or any value as it came when none of its texts needs a mend', () => {
    const tags = ['a', 1, null, { n: 'b', deep: [true, '设备'] }];
    const extra = { a: 1, b: ['c', { d: 'e' }], f: null };
    const anything = [{ when: '2024-05-01' }];
    const d = Detail.fromJson({ tags, extra, anything });
    // `toBe` checks identity: without a mend the record holds the reply's own list or object, so a
    // later change to one is seen in the other.
    expect(d.tags).toBe(tags);
    expect(d.extra).toBe(extra);
    expect(d.anything).toBe(anything);
  });

  it('mends every faulty text of one list, map or value, not the last alone', () => {
    // The faults stand at the start, in the middle and at the end, with good texts between them,
    // so a second mend must go into the copy made for the first and not start a new one.
    const sent = {
      tags: ['a\0', 'b', '\uD83D', 'c\0'],
      extra: { a: 'a\0', b: 'b', c: { d: '\uDE00' }, e: 'e\0' },
      anything: { a: ['\uD800', 'x\0'], b: 'b\0' },
    };
    const d = Detail.fromJson(sent);
    expect([d.tags, d.extra, d.anything]).toEqual([
      ['a\uFFFD', 'b', '\uFFFD', 'c\uFFFD'],
      { a: 'a\uFFFD', b: 'b', c: { d: '\uFFFD' }, e: 'e\uFFFD' },
      { a: ['\uFFFD', 'x\uFFFD'], b: 'b\uFFFD' },
    ]);
  });

  it('copies only the lists and objects on the way to a mended text, and never changes the reply', () => {
    const marks = `e${'\u0301'.repeat(100)}`;
    const kept = `e${'\u0301'.repeat(15)}`;
    const untouched = { n: 'b', list: [1, 2] };
    const sent = {
      tags: [untouched, { name: marks, other: ['x'] }, 'y'],
      extra: { a: untouched, b: { c: [0, 'a\0b'] } },
      anything: { when: '1', what: { why: ['\uD83D'] } },
    };
    // A snapshot from before the read, compared at the end, because a mend written into the reply
    // itself would otherwise go unnoticed.
    const before = structuredClone(sent);
    const d = Detail.fromJson(sent) as unknown as typeof sent;
    expect(d).toMatchObject({
      tags: [untouched, { name: kept, other: ['x'] }, 'y'],
      extra: { a: untouched, b: { c: [0, 'a\uFFFDb'] } },
      anything: { when: '1', what: { why: ['\uFFFD'] } },
    });
    // copies on the path, the rest shared
    for (const [copy, source] of [
      [d.tags, sent.tags],
      [d.tags[1], sent.tags[1]],
      [d.extra, sent.extra],
      [d.extra.b, sent.extra.b],
      [d.extra.b.c, sent.extra.b.c],
      [d.anything, sent.anything],
      [d.anything.what, sent.anything.what],
    ])
      expect(copy).not.toBe(source);
    expect(d.tags[0]).toBe(untouched);
    // The copy of an object is shallow: `name` was mended beside it, yet the list in `other` is
    // still the one of the reply.
    expect((d.tags[1] as { other: string[] }).other).toBe((sent.tags[1] as { other: string[] }).other);
    expect(d.extra.a).toBe(untouched);
    expect(sent).toEqual(before);
    // a member named "__proto__" stays the value's own, mended
    const odd = JSON.parse(`{"extra":{"__proto__":"${'a\\u0000'}","k":1}}`);
    // `JSON.parse` makes "__proto__" an ordinary own member. The mended copy has to keep it as
    // one, in its place before `k`, and leave the prototype alone.
    const read = Detail.fromJson(odd).extra!;
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(read, '__proto__')?.value).toBe('a\uFFFD');
    expect(Object.keys(read)).toEqual(['__proto__', 'k']);
    expect(odd.extra.k).toBe(1);
  });
});

describe('record declarations', () => {
  it('refuses a second declaration of one record name', () => {
    // `TestPart` is already registered from the top of the module; the check throws before the
    // registry is written, so the first declaration stays in place.
    expect(() => record('TestPart', {})).toThrow(/twice/);
  });
});
