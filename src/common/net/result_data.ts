import { jsonPart } from '../../models/record_text';
import { GetExtension } from '../utils/get_extension';
import { firstTelling } from './request_owner';

/** What the user is told when a load's reply could not be read; the page keeps what it showed. */
export const UNREADABLE_TEXT = '数据无法读取，请稍后重试';

/**
 * A load's reply could not be read (its envelope, its record or one of its rows): the error goes to
 * the log and the user is told once, also when more of the loads under way could not be read. Every
 * catcher of a load that does not pass the error on calls it.
 */
export function tellUnreadable(e: unknown): void {
  console.log(e);
  sayUnreadable();
}

/** Tells the user that a load's reply could not be read, once in the loads under way. */
export function sayUnreadable(): void {
  if (firstTelling(UNREADABLE_TEXT)) GetExtension.toast(UNREADABLE_TEXT);
}

/** A reply whose envelope is not of the agreed shape; it reaches the caller. */
export class ReplyShapeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyShapeError';
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readText(json: Record<string, unknown>, key: string): string {
  const v = json[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new ReplyShapeError(`reply "${key}" is not text`);
  return v;
}

/** The reply envelope every server call comes back as. */
export class ResultData {
  constructor(
    /** the reply's "data"; the empty text when absent or null (null only for a transport failure) */
    public data: unknown = '',
    public code = '',
    public msg = '',
    /** true exactly when `code` is "0" */
    public success = false,
  ) {}

  /**
   * Reads the envelope. A reply without a code tells neither success nor refusal: it cannot be read,
   * like a reply whose fields have the wrong types.
   */
  static fromJson(json: unknown): ResultData {
    if (!isObject(json)) throw new ReplyShapeError('reply is not a JSON object');
    const code = readText(json, 'code');
    if (code === '') throw new ReplyShapeError('reply has no "code"');
    const msg = readText(json, 'msg');
    const s = json.success;
    if (s !== undefined && s !== null && typeof s !== 'boolean')
      throw new ReplyShapeError('reply "success" is not a bool');
    const data = json.data === undefined || json.data === null ? '' : json.data;
    jsonPart(json, data);
    return new ResultData(data, code, msg, code === '0');
  }

  /** A transport failure: no reply arrived. */
  static failure(msg: string): ResultData {
    return new ResultData(null, '-1', msg, false);
  }
}

/** What a refusal that carries no message of the server's own is told as. */
export const refusedText = (code: string): string => `请求失败（${code}）`;

export const Code = {
  /** Shows `msg` as a toast when `errTip` is true; otherwise hands it back unshown. */
  errorHandleFunction(msg: string, errTip: boolean): string | undefined {
    if (errTip) {
      GetExtension.toast(msg);
      return undefined;
    }
    return msg;
  },
};
