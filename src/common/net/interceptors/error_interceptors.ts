import { connectivity } from '../../../platform/connectivity';
import { GetExtension } from '../../utils/get_extension';
import type { NetRequest } from '../fetch_client';

export const OFFLINE_TEXT = '网络异常，请检查您的设备网络通信情况';

/** Warns the user when the device has no network; the request goes on in every case. */
export class ErrorInterceptors {
  onRequest(request: NetRequest): NetRequest | Promise<NetRequest> {
    const warn = (online: boolean) => {
      if (!online) GetExtension.toast(OFFLINE_TEXT);
      return request;
    };
    // the browser has the answer at hand; elsewhere it is asked for
    const now = connectivity.onlineNow();
    return now === null ? connectivity.isOnline().then(warn) : warn(now);
  }
}
