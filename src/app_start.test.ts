// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { showFatal } from './app_fatal';
import { BuildSettingsError, readBuildSettings } from './common/config/config';

describe('start-up with malformed build settings', () => {
  it('shows what is wrong instead of a blank screen', () => {
    // The container must exist, because showFatal falls back to document.body without it and the
    // '#root' query below would then find nothing.
    document.body.innerHTML = '<div id="root"></div>';
    let error: unknown;
    try {
      readBuildSettings({ MODE: 'production', VITE_API_BASE_URL: 'ftp://x', VITE_CLOUD_AES_KEY: 'short' });
    } catch (e) {
      // Stays undefined if nothing is thrown, so the instance check below fails.
      error = e;
    }
    expect(error).toBeInstanceOf(BuildSettingsError);
    showFatal((error as Error).message);
    const alert = document.querySelector('#root [role="alert"]');
    expect(alert?.textContent).toContain('VITE_API_BASE_URL');
    expect(alert?.textContent).toContain('VITE_CLOUD_AES_KEY');
    // The message is set as textContent, so the alert holds plain text with no child elements.
    expect(alert?.innerHTML).not.toContain('<');
  });
});
