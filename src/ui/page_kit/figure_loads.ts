// The loads of a page's figures, one card at a time. Only the latest load of a card counts. What
// the server answered is stored as it came: a refused query gives null (the request layer has shown
// its message), and the page clears what it draws from it. An unreadable reply is said once in a
// toast; the figures shown stay only when they answer the same query, so none is left under a
// period, department or filter chosen since.
import { ReplyShapeError, tellUnreadable } from '../../common/net/result_data';
import type { RecordBase } from '../../models/record';
import { SelectorService } from '../../services/selector_service';
import type { Controller } from '../router/controller';
import { type SelectorInfo, toSelectorInfos } from './options';

function isRecord(v: unknown): v is RecordBase {
  return typeof v === 'object' && v !== null && typeof (v as RecordBase).toJson === 'function';
}

/**
 * The value as read, once every row of its lists (at any depth) holds at least one of its record's
 * keys; a row holding none cannot be read, and drawn it would be a row of "-" and 0 standing for
 * figures the reply did not give.
 */
export function readableRows<T>(value: T): T {
  const visit = (v: unknown, path: string): void => {
    if (Array.isArray(v)) {
      v.forEach((row, i) => {
        if (!isRecord(row)) return;
        if (Object.values(row.toJson()).every((x) => x === null))
          throw new ReplyShapeError(`${path}[${i}] holds none of its keys`);
        visit(row, `${path}[${i}]`);
      });
    } else if (isRecord(v)) {
      for (const [k, x] of Object.entries(v.toJson())) visit(x, `${path}.${k}`);
    }
  };
  visit(value, 'reply');
  return value;
}

/** What the store of a card is told besides the value. */
export interface FigureReply {
  /** the query differs from the one whose figures the card showed */
  changed: boolean;
  /** the reply could not be read (null then stands for "clear", never for a refusal) */
  unreadable: boolean;
}

type Host = Pick<Controller<never>, 'busy' | 'isClosed' | 'update'>;

export class FigureLoads {
  private readonly generations = new Map<string, number>();
  /** per card, the query its figures answer */
  private readonly shown = new Map<string, string>();

  constructor(private readonly host: Host) {}

  /**
   * Asks for one card's figures (rows holding none of their keys make a reply unreadable, see
   * `readableRows`). `store` gets the reply (null for a refused query), or null with
   * `unreadable` when the reply could not be read while the card showed another query's figures; an
   * unreadable reply to the same query stores nothing. The page redraws afterwards.
   */
  async load<T>(
    card: string,
    query: unknown,
    request: () => Promise<T | null>,
    store: (value: T | null, reply: FigureReply) => void,
    options: { overlay?: boolean } = {},
  ): Promise<void> {
    const key = JSON.stringify(query) ?? '';
    const gen = (this.generations.get(card) ?? 0) + 1;
    this.generations.set(card, gen);
    let unreadable = false;
    const got = await this.host.busy(async () => {
      try {
        return { value: readableRows(await request()) };
      } catch (e) {
        unreadable = true;
        throw e;
      }
    }, options);
    if (this.host.isClosed || this.generations.get(card) !== gen) return;
    const changed = this.shown.get(card) !== key;
    if (got) {
      this.shown.set(card, key);
      store(got.value, { changed, unreadable: false });
    } else if (unreadable && changed) {
      this.shown.set(card, key);
      store(null, { changed, unreadable: true });
    }
    this.host.update();
  }

  /** Forgets what the cards showed (a page that starts again from nothing). */
  reset(): void {
    this.shown.clear();
  }
}

/**
 * The server options a page's figures are asked by (its periods, its work types). Null when the
 * reply failed or was empty; null too when it could not be read (an option without a label
 * included), which is said in a toast, since the page then asks for no figures at all.
 */
export async function loadQueryOptions(kind: string, code: string): Promise<SelectorInfo[] | null> {
  try {
    const list = toSelectorInfos(await SelectorService.hospServerSelectorList(kind, code));
    return list.length === 0 ? null : list;
  } catch (e) {
    tellUnreadable(e);
    return null;
  }
}
