// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { MtcListItem } from '../../../../models/mtcListItem';
import { MtcRecordController } from './mtc_record_controller';
import { MtcRecordPage } from './mtc_record_page';

// Unmounts the page after each test, so screen queries can't find elements left by an earlier one.
afterEach(cleanup);

/**
 * Skips the opening steps, so no filters are read and no load is scheduled that could replace the
 * rows the test puts in by hand.
 */
class QuietRecords extends MtcRecordController {
  override onInit(): void {}
}

describe('repair records page', () => {
  it('names each step marker with its time, opens its bubble by Enter or Space, and leaves a marker with no time alone', async () => {
    const c = new QuietRecords();
    renderPage(MtcRecordPage, MtcRecordController, c);
    // The rows are assigned directly, so update() has to be called to draw them, and act lets
    // React finish that before the queries run.
    await act(async () => {
      c.orders.items = [
        MtcListItem.fromJson({
          id: 'mtc-1',
          eqpName: '呼吸机',
          state: '02',
          createDateTime: '2024-05-01 08:00',
          respondDateTime: '2024-05-01 08:30',
          actionDateTime: '',
        }),
      ];
      c.update();
    });
    const steps = within(screen.getByTestId('record-card')).getByTestId('progress');
    // Only two of the four steps are buttons: actionDateTime is an empty string and endDateTime is
    // absent, and neither counts as a time.
    expect(
      within(steps)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['报修时间 2024-05-01 08:00', '响应时间 2024-05-01 08:30']);
    // Each bubble is a dialog with the same name as its marker. It is closed through the barrier
    // before the next round, so the final check proves that none stays open.
    for (const [name, key, time] of [
      ['报修时间 2024-05-01 08:00', 'Enter', '2024-05-01 08:00'],
      ['响应时间 2024-05-01 08:30', ' ', '2024-05-01 08:30'],
    ]) {
      const marker = within(steps).getByRole('button', { name });
      expect(marker.tabIndex).toBe(0);
      fireEvent.keyDown(marker, { key });
      expect(within(screen.getByRole('dialog', { name })).getByText(time)).toBeTruthy();
      fireEvent.click(screen.getByTestId('popup-menu-barrier'));
      expect(screen.queryByRole('dialog')).toBeNull();
    }
  });
});
