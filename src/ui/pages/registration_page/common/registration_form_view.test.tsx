// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { SpecialPatrolListItem } from '../../../../models/specialPatrolListItem';
import { SelectorInfo } from '../../../widgets/selector_info';
import { TemperatureHumidityController } from '../temperature_humidity/temperature_humidity_controller';
import { TemperatureHumidityPage } from '../temperature_humidity/temperature_humidity_page';

afterEach(cleanup);

/**
 * With `onInit` emptied no status dictionary is requested, so the two statuses the test puts in
 * place are the ones drawn.
 */
class Quiet extends TemperatureHumidityController {
  override onInit(): void {}
}

describe('the registration status', () => {
  it('is one named radio group with one Tab stop, whose arrows pick the next status', () => {
    const c = new Quiet();
    c.patrolItem = new SpecialPatrolListItem();
    c.stateList = [new SelectorInfo('正常', '01'), new SelectorInfo('无法巡检', '02')];
    renderPage(TemperatureHumidityPage, TemperatureHumidityController, c);
    const group = screen.getByRole('radiogroup', { name: '登记状态' });
    const radio = (name: string) => screen.getByRole('radio', { name });
    // Only the chosen status has `tabIndex` 0, so Tab enters the group there; the index starts at
    // 0, which is the first radio.
    expect([radio('正常').tabIndex, radio('无法巡检').tabIndex]).toEqual([0, -1]);
    radio('正常').focus();
    fireEvent.keyDown(radio('正常'), { key: 'ArrowRight' });
    expect(c.currentStateIndex).toBe(1);
    // Focus has to move along with the choice, otherwise it would rest on a radio that has just
    // left the Tab order.
    expect(document.activeElement).toBe(radio('无法巡检'));
    expect([radio('正常').tabIndex, radio('无法巡检').tabIndex]).toEqual([-1, 0]);
    expect(radio('无法巡检').getAttribute('aria-checked')).toBe('true');
    // Home goes from the second status back to index 0, with focus still inside the group.
    fireEvent.keyDown(radio('无法巡检'), { key: 'Home' });
    expect(c.currentStateIndex).toBe(0);
    expect(group.contains(document.activeElement)).toBe(true);
  });
});
