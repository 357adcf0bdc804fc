// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { option } from '../../../page_kit/options';
import { ApplyWarehouseController } from './apply_warehouse_controller';
import { ApplyWarehousePage } from './apply_warehouse_page';

afterEach(cleanup);

class QuietForm extends ApplyWarehouseController {
  override onInit(): void {}
}

it.each([
  // the form is not sent without an arrival day or a contract; the project number is optional
  ['期望到达', true],
  ['归属合同', true],
  ['项目号', false],
])('marks the row "%s" required: %s', (label, required) => {
  const c = new QuietForm();
  c.productNoList = [option('项目一', 'p-1')];
  renderPage(ApplyWarehousePage, ApplyWarehouseController, c);
  const shown = screen.getByText(label, { selector: '.parts-form-label' });
  expect(shown.querySelector('.parts-form-mark')?.textContent ?? null).toBe(required ? '*' : null);
});
