// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { EqpPMController } from './eqp_pm_controller';
import { EqpPMPage } from './eqp_pm_page';

afterEach(cleanup);

/**
 * Both lifecycle hooks are emptied so that opening the page does not overwrite the device record
 * set by the test.
 */
class Quiet extends EqpPMController {
  override onInit(): void {}
  override onReady(): void {}
}

describe('equipment PM to-do', () => {
  it.each([
    ['with the device', EqpBaseInfoResponse.fromJson({ id: 'eqp-1', eqpName: '呼吸机' })],
    ['without a device record', null],
  ])('shows the add button %s', (_, eqp) => {
    const c = new Quiet();
    c.eqpInfo = eqp;
    renderPage(EqpPMPage, EqpPMController, c);
    expect(screen.getByRole('button', { name: c.addLabel })).toBeTruthy();
    // The device head follows the record: one head for 呼吸机, none for null, while the add button is
    // found in both cases.
    expect(screen.queryAllByTestId('eqp-head')).toHaveLength(eqp ? 1 : 0);
  });
});
