// The record of the fields a handler reads: a field got counts, one only walked over does not, and the
// request the recorder keeps is the plain one, which nothing a handler does reaches.
import { describe, expect, it } from 'vitest';
import { sentFields, wasRead, watchedRequest } from './field_reads';
import type { RecordedRequest } from './server';

const request = (body: unknown, query: [string, string][] = []): RecordedRequest => ({
  seq: 1,
  role: 'cloud',
  method: 'POST',
  path: '/x',
  rawQuery: '',
  query,
  headers: {},
  bodyText: JSON.stringify(body),
  body,
  contentType: 'application/json',
});

describe('the field reads', () => {
  it('counts a field got, at any depth and from the query, and not one only walked over', () => {
    const rec = request(
      { deptId: 'd', filter: { state: '01', search: 's' }, skipped: 'x', whole: { a: 1 } },
      [
        ['hospCode', '1001'],
        ['other', '2'],
      ],
    );
    const { req, reads } = watchedRequest(rec);
    const b = req.body as Record<string, any>;
    expect(b.deptId).toBe('d');
    expect(b.filter.state).toBe('01');
    const { search, ...rest } = b.filter;
    expect(search).toBe('s');
    expect(JSON.stringify(b)).toContain('"skipped":"x"');
    expect({ ...b, ...Object.fromEntries(Object.entries(b)) }.skipped).toBe('x');
    void b.whole;
    expect(req.query.find(([k]) => k === 'hospCode')?.[1]).toBe('1001');
    reads.answered = true;
    void b.skipped;
    expect(rest).toEqual({ state: '01' });
    expect(sentFields(rec)).toEqual([
      'deptId',
      'filter.state',
      'filter.search',
      'skipped',
      'whole.a',
      '?hospCode',
      '?other',
    ]);
    const read = sentFields(rec).filter((f) => wasRead(reads, f));
    // `whole` was got, but walked over by the copies too: nothing shows that its field was kept
    expect(read).toEqual(['deptId', 'filter.state', 'filter.search', '?hospCode']);
    expect(reads.enumerated.has('skipped')).toBe(true);
  });

  it('leaves the recorded request untouched, and its reads unrecorded', () => {
    const rec = request({ deptId: 'd', list: [1] });
    const { req, reads } = watchedRequest(rec);
    (req.body as Record<string, unknown>).deptId = 'changed';
    expect(rec.body).toEqual({ deptId: 'd', list: [1] });
    expect(reads.read.size).toBe(0);
    void (req.body as Record<string, unknown>).list;
    // a record got and kept whole: what it holds counts as read
    expect(wasRead(reads, 'list')).toBe(true);
    reads.read.clear();
    void (rec.body as Record<string, unknown>).deptId;
    expect(reads.read.size).toBe(0);
  });

  it('sends no blank text, empty list or null as a field with a value', () => {
    expect(
      sentFields(request({ a: '', b: ' ', c: null, d: [], e: {}, f: false, g: 0 }, [['q', '']])),
    ).toEqual(['f', 'g']);
  });
});
