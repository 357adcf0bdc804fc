/*
 * Checks that steps asked of the main frame load its module lazily and once, run in the order
 * asked, and do nothing when neither frame nor loader is set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mainFrame, setMainFrame, setMainFrameLoader } from './main_frame';

afterEach(() => {
  setMainFrame(null);
  setMainFrameLoader(null);
});

describe('the main-frame port', () => {
  it("loads the frame's side at the first step asked, once, and then runs the step", async () => {
    const steps: string[] = [];
    let loads = 0;
    setMainFrameLoader(async () => {
      loads++;
      // the module arrives later
      await null;
      setMainFrame({
        openFunction: async (key) => void steps.push(`open ${key}`),
        showTab: async (index) => void steps.push(`tab ${index}`),
        hospitalChanged: () => void steps.push('hospital'),
      });
    });
    expect(loads).toBe(0);
    // This call returns before the load ends. The next step joins the same pending promise, and
    // the earlier waiter resumes first, so 'hospital' leads the list.
    mainFrame.hospitalChanged();
    await mainFrame.openFunction('normalRepair');
    await mainFrame.showTab(1);
    expect(loads).toBe(1);
    expect(steps).toEqual(['hospital', 'open normalRepair', 'tab 1']);
  });

  it('leaves each step out without a frame', async () => {
    await mainFrame.openFunction('normalRepair');
    await mainFrame.showTab(1);
    mainFrame.hospitalChanged();
  });
});
