import type { InternalAxiosRequestConfig } from 'axios';
import { LocalStorage, StorageKeys } from '../../local/local_storage';

/** Adds the stored login token as "tk" when the request asks for it ("needTK" "true"). */
export class TokenInterceptors {
  private token: string | null = null;

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = this.getAuthorization();
    if (token && config.headers.get('needTK') === 'true') config.headers.set('tk', token);
    return config;
  }

  /** The stored token, read again for every request; kept as the cached token. */
  getAuthorization(): string | null {
    const stored = LocalStorage.getString(StorageKeys.TOKEN);
    this.token = stored && stored !== '' ? stored : null;
    if (this.token === null) console.log('token == null');
    return this.token;
  }

  clearAuthorization(): void {
    this.token = null;
    LocalStorage.remove(StorageKeys.TOKEN);
  }
}
