// The servers' in-process answer is the one a request over the network gets, in every form a test or
// the bench gives the replies.
import { describe, expect, it } from 'vitest';
import type { FixtureState } from './server';
import { ORDINARY_CLOCK, serversForTests } from './testing';

// the clock pinned, so that the two answers tell of one moment however long the mixed text takes
const s = serversForTests({ clock: ORDINARY_CLOCK, tokens: { tk: 'u-eng' } });

// a list of records with names, under the data's "list"
const PATH = '/api/new-app/mtc/paged-query';
const BODY = { hospCode: 1001, pagedQueryInfo: { index: 1, pageSize: 20 } };

async function overTheNetwork(): Promise<unknown> {
  const res = await fetch(`${s.urls.cloud}${PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', tk: 'tk' },
    body: JSON.stringify(BODY),
  });
  return res.json();
}

describe('an answer in the process', () => {
  it.each<[string, Partial<Pick<FixtureState, 'largeReplies' | 'replyTexts'>>]>([
    ['as seeded', {}],
    ['with many rows and long names', { largeReplies: { rows: 50, text: 300 } }],
    ['in the mixed text', { largeReplies: { rows: 0, text: 0, mixed: true } }],
    ["with a test's odd texts", { replyTexts: (t) => `${t}\u0000` }],
  ])("is the network's %s", async (_, settings) => {
    Object.assign(s.state, settings);
    const wire = await overTheNetwork();
    const asked = await s.ask('cloud', PATH, { body: BODY, tk: 'tk' });
    expect((asked as { code: string }).code).toBe('0');
    expect(asked).toEqual(wire);
  });
});

/** Every text in `value`, at any depth. */
const textsIn = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : typeof value === 'object' && value !== null
      ? Object.values(value).flatMap(textsIn)
      : [];

describe("a test's odd texts", () => {
  it("go out in a list's later rows as its row texts make them, in the rest of the reply as its texts do", async () => {
    s.state.replyTexts = (t) => `${t}+whole`;
    s.state.replyRowTexts = (t) => `${t}+row`;
    const { msg, data } = await s.ask('cloud', PATH, { body: BODY, tk: 'tk' });
    const [first, ...later] = (data as { list: Record<string, unknown>[] }).list;
    expect(later.length).toBeGreaterThan(0);
    const own = Object.values(first).filter((v) => typeof v === 'string');
    expect([msg, ...own].filter((t) => !t.endsWith('+whole'))).toEqual([]);
    expect(textsIn(later).filter((t) => !t.endsWith('+row'))).toEqual([]);
  });
});
