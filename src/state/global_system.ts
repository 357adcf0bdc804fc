/*
 * Holds one shared signed-in flag that views read through the hook; loginSuccess and logOut set
 * the flag before they notify, so a watcher called synchronously already reads the new value.
 */
import type { VersionCheckResponse } from '../models/versionCheckResponse';
import { Observable, useObservable } from './observable';

export class GlobalSystemState extends Observable {
  private _loggedIn = false;
  /** The last version-check reply; set without notifying. */
  versionInfo: VersionCheckResponse | null = null;

  get loggedIn(): boolean {
    return this._loggedIn;
  }

  loginSuccess(): void {
    this._loggedIn = true;
    this.notify();
  }

  logOut(): void {
    this._loggedIn = false;
    this.notify();
  }
}

export const GlobalSystem = new GlobalSystemState();

export function useGlobalSystem(): GlobalSystemState {
  return useObservable(GlobalSystem);
}
