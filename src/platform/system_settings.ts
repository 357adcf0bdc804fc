// The system's settings pages of the client. A web page cannot open them: each request is recorded
// so that a test can see it, and the pages that ask tell the user where the browser keeps the
// permission instead (ui/widgets/settings_guide.ts).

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
