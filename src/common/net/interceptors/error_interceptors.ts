import { connectivity } from '../../../platform/connectivity';
import { GetExtension } from '../../utils/get_extension';
import type { NetRequest } from '../fetch_client';

export const OFFLINE_TEXT = '网络异常，请检查您的设备网络通信情况';

/** Warns the user when the device has no network; the request goes on in every case. */
export class ErrorInterceptors {
  async onRequest(request: NetRequest): Promise<NetRequest> {
    if (!(await connectivity.isOnline())) GetExtension.toast(OFFLINE_TEXT);
    return request;
  }
}
