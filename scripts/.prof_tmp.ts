// temporary profiling helper (not committed)
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { allAreas } from '../fixture_server/areas';
import { startFixtureServers } from '../fixture_server/server';
import { benchUsers, chromiumArgs, findChromium, loginButton, serve, signIn } from './first_screens';

/**
 * Takes a CPU profile of the app built in the folder given as first argument, loading under
 * phone-like throttling against local fixture servers. A first, unthrottled visit sets the
 * start-up preferences and signs in; the page is then left and loaded again in the same browser
 * context with the profiler running. The second argument picks the leader's path on to the chart
 * page (the default) or the engineer's start, and names the output files.
 */
const dist = process.argv[2];
const which = process.argv[3] ?? 'chart';
const fixtures = await startFixtureServers({ basePort: 5500, areas: allAreas });
const app = await serve(dist);
const profile = mkdtempSync(join(tmpdir(), 'prof-'));
const context = await chromium.launchPersistentContext(profile, {
  executablePath: findChromium(), args: chromiumArgs, viewport: { width: 375, height: 667 }, locale: 'zh-CN',
});
await context.grantPermissions(['notifications'], { origin: new URL(app.url).origin });
const page = context.pages()[0] ?? (await context.newPage());
await page.goto(app.url);
// localStorage belongs to an origin, so the app must be open before these are written; the reload
// lets it start with them.
await page.evaluate(() => {
  localStorage.setItem('pref:NOT_FIRST_DOWNLOAD', JSON.stringify({ t: 'b', v: true }));
  localStorage.setItem('pref:AGREE_PRIVACY_POLICY', JSON.stringify({ t: 'b', v: true }));
});
await page.reload();
await loginButton(page).waitFor();
await signIn(page, which === 'chart' ? benchUsers.hospLeader : benchUsers.engineer);
await page.goto('about:blank');
// An init script runs only in documents created after it is added, so the tap falls in the
// profiled load. Disconnecting before the click keeps it to one tap.
if (which === 'chart')
  await context.addInitScript(`(() => {
    if (window.top !== window || location.protocol === 'about:') return;
    const watch = new MutationObserver(() => {
      const card = document.querySelector('[data-testid="hosp-asset-card"]');
      if (!card) return;
      watch.disconnect();
      card.click();
    });
    document.addEventListener('DOMContentLoaded', () => watch.observe(document.body, { childList: true, subtree: true }));
  })()`);
const cdp = await context.newCDPSession(page);
await cdp.send('Network.enable');
// Throughput is in bytes per second: 1474.56 * 1024 / 8 is about 188,744 down.
await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 });
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
// In microseconds, so about five samples a millisecond; it must be set before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await page.goto(app.url);
await page.waitForTimeout(which === 'chart' ? 22000 : 12000);
const { profile: prof } = (await cdp.send('Profiler.stop')) as { profile: any };
const nav = await page.evaluate(() => performance.timeOrigin);
// The folder must already exist, as writeFileSync creates none.
writeFileSync(`/tmp/perf56/prof/${which}.cpuprofile`, JSON.stringify(prof));
writeFileSync(`/tmp/perf56/prof/${which}.origin`, String(nav));
await context.close();
await fixtures.close();
app.server.close();
process.exit(0);
