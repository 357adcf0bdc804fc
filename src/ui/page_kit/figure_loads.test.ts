/*
 * Checks how the replies for a card are judged and which of them get stored. Small nested records,
 * a reply holding rows that hold leaves, go through `readableRows` directly or through
 * `FigureLoads.load`, whose `store` callback collects what the card would be given. A bare
 * controller serves as the host. The order of two loads is set by hand with a promise that the
 * test settles itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UNREADABLE_TEXT } from '../../common/net/result_data';
import { GetExtension } from '../../common/utils/get_extension';
import { F, record } from '../../models/record';
import { Controller } from '../router/controller';
import { FigureLoads, type FigureReply, readableRows } from './figure_loads';

const Leaf = record('FigureLoadsTestLeaf', { name: F.text, count: F.number });
const Row = record('FigureLoadsTestRow', { title: F.text, leaves: F.listOf(() => Leaf) });
const Reply = record('FigureLoadsTestReply', { rows: F.listOf(() => Row) });

const reply = (leaves: { name: string | null; count: number | null }[]) =>
  Reply.fromJson({ rows: [{ title: 'a', leaves }] });

class Page extends Controller {}

/**
 * The executor runs inside the constructor, so `resolve` is set before the return; the `!` tells
 * the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

afterEach(() => vi.restoreAllMocks());

describe('figure loads', () => {
  it('reads rows at any depth: a list inside a row holding an all-empty row is unreadable', () => {
    // One filled key is enough: `count` is null here, but `name` is not.
    expect(() => readableRows(reply([{ name: 'x', count: null }]))).not.toThrow();
    // Row 0 passes because its title is filled; the walk then goes into its leaves and stops at
    // the second, where both keys are null.
    expect(() =>
      readableRows(
        reply([
          { name: 'x', count: 1 },
          { name: null, count: null },
        ]),
      ),
    ).toThrow(/reply\.rows\[0\]\.leaves\[1\]/);
  });

  it('stores null as unreadable once for a reply with an empty row deep inside, and says so once', async () => {
    const toast = vi.spyOn(GetExtension, 'toast').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const loads = new FigureLoads(new Page());
    const stored: [unknown, FigureReply][] = [];
    await loads.load(
      'card',
      { period: 1 },
      async () => reply([{ name: null, count: null }]),
      (value, how) => stored.push([value, how]),
      { overlay: false },
    );
    // The card has shown no query yet, so `changed` is true and null is stored. Had it already
    // shown period 1, nothing would be stored.
    expect(stored).toEqual([[null, { changed: true, unreadable: true }]]);
    expect(toast.mock.calls).toEqual([[UNREADABLE_TEXT]]);
  });

  it('keeps only the latest load of a card: an older reply released afterwards is dropped', async () => {
    const loads = new FigureLoads(new Page());
    const stored: unknown[] = [];
    const first = deferred<string>();
    // Not awaited: the call takes generation 1 before it first waits, and the next load takes
    // generation 2.
    const held = loads.load(
      'card',
      { period: 1 },
      () => first.promise,
      (v) => stored.push(v),
      {
        overlay: false,
      },
    );
    await loads.load(
      'card',
      { period: 2 },
      async () => 'second',
      (v) => stored.push(v),
      {
        overlay: false,
      },
    );
    first.resolve('first');
    // Waits until the late reply has been through the generation check; without this the
    // expectation could pass too early.
    await held;
    expect(stored).toEqual(['second']);
  });
});
