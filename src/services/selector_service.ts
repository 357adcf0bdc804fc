// Picker options: the equipment-management server's by kind and value, and the sharing server's by
// source and parameter.
import { Config } from '../common/config/config';
import { HttpManager } from '../common/net/http_manager';
import { SelectorVo } from '../models/selectorVo';
import { Reply, withQuery, withSegments } from './service_base';

export class SelectorService {
  /** The options of one kind, e.g. ("dic", "FAULT_TYPE") or ("app-dept-undel", "1001"). */
  static async hospServerSelectorList(kind: string, value: string): Promise<SelectorVo[]> {
    return Reply.strictArray(
      SelectorVo,
      await HttpManager.netFetch(withSegments('/api/selector/', [kind, value])),
    );
  }

  /** The options of one source of the sharing server; `param` is sent even when empty. */
  static async shareCenterDicSelectorList(source: string, param: string): Promise<SelectorVo[]> {
    const url = withQuery(`${Config.shareBaseUrl}/api/selector`, { source, param });
    return Reply.strictArray(SelectorVo, await HttpManager.netFetch(url, { fixedUrl: true }));
  }
}
