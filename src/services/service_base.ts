// What every service function shares: the request forms that build a URL, the reply kinds that turn
// the envelope into the caller's value, the action outcome and the cloud relay.
import { HttpManager, postOption } from '../common/net/http_manager';
import { ReplyShapeError, type ResultData } from '../common/net/result_data';
import { isEmpty, isNotEmpty } from '../common/utils/common';
import { GetExtension } from '../common/utils/get_extension';
import type { RecordBase } from '../models/record';
import { jsonPart } from '../models/record_text';

/** A record class as the reply kinds need it: a strict reader of one object and of an array. */
export interface Reader<T> {
  fromJson(json: unknown): T;
  listFromJson(json: unknown): T[];
}

type QueryValue = string | number | boolean | null | undefined;

function encode(value: QueryValue): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/** The query-string form: `path?key=value&...`, every value percent-encoded (absent: empty). */
export function withQuery(path: string, pairs: Record<string, QueryValue>): string {
  const query = Object.entries(pairs)
    .map(([k, v]) => `${k}=${encode(v)}`)
    .join('&');
  return query === '' ? path : `${path}?${query}`;
}

/** The path-segments form: the prefix followed by the values joined by `separator`, each encoded. */
export function withSegments(prefix: string, values: QueryValue[], separator = '/'): string {
  return prefix + values.map(encode).join(separator);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readPage<T>(reader: Reader<T>, data: unknown): T[] {
  if (!isObject(data)) throw new ReplyShapeError('list reply: data is not an object');
  if (!('list' in data)) throw new ReplyShapeError('list reply: data has no "list"');
  jsonPart(data, data.list);
  return reader.listFromJson(data.list);
}

/**
 * The outcome of an action. Done when the code is "0" and `data` is not false, and also when `data`
 * is a record whose `reSync` is true; such a record is to be relayed to the cloud.
 */
export interface ActionResult<T> {
  done: boolean;
  /** the reply record, when `data` was a JSON object */
  record: T | null;
  relay: boolean;
}

/** What a refused action is told as when the server's message is none or says it succeeded. */
export const NOT_DONE_TEXT = '提交失败';

/** A message that reports success ("操作成功", "success"), which a refused action cannot tell. */
function isSuccessWord(msg: string): boolean {
  const m = msg.trim();
  return m === '' || /成功[!！。.]?$/.test(m) || /^(ok|success(ful)?)$/i.test(m);
}

/**
 * An action accepted by its code whose `data` is false is not done. The request function says
 * nothing of a code "0", so the user is told here, once: the server's message, else "提交失败".
 */
function notDone(r: ResultData): boolean {
  if (r.success && r.data === false) GetExtension.toast(isSuccessWord(r.msg) ? NOT_DONE_TEXT : r.msg);
  return false;
}

/** The reply kinds. Each reads the envelope once; a `data` of the wrong shape raises an error. */
export const Reply = {
  /** The record when successful and `data` is not empty; else null. */
  record<T>(reader: Reader<T>, r: ResultData): T | null {
    if (!r.success || isEmpty(r.data)) return null;
    return reader.fromJson(r.data);
  },

  /** As `record`, but an array, an empty one too, is no record: the reply cannot be read. */
  recordNotArray<T>(reader: Reader<T>, r: ResultData): T | null {
    if (r.success && Array.isArray(r.data)) throw new ReplyShapeError('record reply: data is an array');
    return Reply.record(reader, r);
  },

  /** The record when successful, with no emptiness test. */
  strictRecord<T>(reader: Reader<T>, r: ResultData): T | null {
    return r.success ? reader.fromJson(r.data) : null;
  },

  /** The record whenever `data` is not empty, whatever the code. */
  uncheckedRecord<T>(reader: Reader<T>, r: ResultData): T | null {
    return isNotEmpty(r.data) ? reader.fromJson(r.data) : null;
  },

  /** The rows under `data.list` when successful and `data` is not empty; else an empty list. */
  list<T>(reader: Reader<T>, r: ResultData): T[] {
    if (!r.success || isEmpty(r.data)) return [];
    return readPage(reader, r.data);
  },

  /** The rows under `data.list` when successful, with no emptiness test. */
  strictList<T>(reader: Reader<T>, r: ResultData): T[] {
    return r.success ? readPage(reader, r.data) : [];
  },

  /** `data` itself as an array of rows when successful and not empty; else an empty list. */
  array<T>(reader: Reader<T>, r: ResultData): T[] {
    if (!r.success || isEmpty(r.data)) return [];
    return reader.listFromJson(r.data);
  },

  /** `data` itself as an array of rows when successful, with no emptiness test. */
  strictArray<T>(reader: Reader<T>, r: ResultData): T[] {
    return r.success ? reader.listFromJson(r.data) : [];
  },

  /**
   * `data` itself as an array of rows when successful, with no emptiness test; null on a failure
   * code, so a report tells a failed query (keep the figures shown) from an empty one.
   */
  reportArray<T>(reader: Reader<T>, r: ResultData): T[] | null {
    return r.success ? reader.listFromJson(r.data) : null;
  },

  success(r: ResultData): boolean {
    return r.success;
  },

  /**
   * An action's outcome when its reply carries no record: done under code "0" unless `data` is false,
   * which is told (`notDone`).
   */
  done(r: ResultData): boolean {
    return r.success && r.data !== false ? true : notDone(r);
  },

  /** `data` as a number when successful; 0 on failure or without data. */
  number(r: ResultData): number {
    if (!r.success || isEmpty(r.data)) return 0;
    if (typeof r.data !== 'number' || !Number.isFinite(r.data))
      throw new ReplyShapeError('number reply: data is not a finite number');
    return r.data;
  },

  /** `data` as text when successful and not empty; else the empty text. Any other JSON value is unreadable. */
  text(r: ResultData): string {
    if (!r.success || isEmpty(r.data)) return '';
    if (typeof r.data !== 'string') throw new ReplyShapeError('text reply: data is not text');
    return r.data;
  },

  /** The action outcome; `data` is read as the record whenever it is a JSON object. */
  action<T extends { reSync: boolean | null }>(reader: Reader<T>, r: ResultData): ActionResult<T> {
    if (isObject(r.data)) {
      const record = reader.fromJson(r.data);
      const relay = record.reSync === true;
      return { done: r.success || relay, record, relay };
    }
    return { done: r.success && r.data !== false ? true : notDone(r), record: null, relay: false };
  },
};

/**
 * Settles an action for its page: when the reply record is to be relayed, `prepare` first puts the
 * cloud copies of the action's photos or signature into it, then the relay is started and not
 * awaited. Returns whether the action is done.
 */
export function settleAction<T extends RecordBase & { reSync: boolean | null }>(
  result: ActionResult<T>,
  relayFn: (record: T) => Promise<boolean>,
  prepare?: (record: T) => void,
): boolean {
  if (result.relay && result.record) {
    prepare?.(result.record);
    void relayFn(result.record);
  }
  return result.done;
}

/**
 * Posts a record to the cloud relay: a whole URL, no token, no toast. Nobody waits for it, so it
 * never rejects; a failure is silent.
 */
export async function relay(url: string, rec: RecordBase): Promise<boolean> {
  try {
    const r = await HttpManager.netFetch(url, {
      params: rec,
      option: postOption,
      fixedUrl: true,
      needTK: false,
      errTip: false,
    });
    return r.success;
  } catch (e) {
    console.log(e);
    return false;
  }
}
