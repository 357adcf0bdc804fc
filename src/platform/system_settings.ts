// The system's settings pages of the client. A web page cannot open them: each request is recorded
// so that a test can see it, and otherwise does nothing.

export type SettingsPage = 'app' | 'notification';

export interface SystemSettings {
  open(page: SettingsPage): void;
  readonly opened: SettingsPage[];
}

export const systemSettings: SystemSettings = {
  opened: [],
  open(page) {
    this.opened.push(page);
  },
};
