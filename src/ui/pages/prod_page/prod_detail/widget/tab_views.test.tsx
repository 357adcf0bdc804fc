// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProdDetailResponse } from '../../../../../models/prodDetailResponse';
import type { ProdDetailController } from '../prod_detail_controller';
import { ProdBaseInfoView } from './tab_views';

// screen searches the whole document body, so a view left mounted would be found by the next test.
afterEach(cleanup);

describe("a product's data tab", () => {
  it('opens on the product data with no status heading, and keeps the classification heading', () => {
    const detail = ProdDetailResponse.fromJson({ id: 'P-1', eqpName: '呼吸机' });
    // The view reads nothing but detail from its controller, so a bare object cast to the type is
    // enough.
    render(<ProdBaseInfoView c={{ detail } as unknown as ProdDetailController} />);
    // queryByText gives null for a missing text where getByText would throw, which lets the
    // absence be asserted.
    expect(screen.queryByText('产品基础信息')).toBeNull();
    expect(screen.getByTestId('section-prod')).toBeTruthy();
    expect(screen.getByText('产品高阶信息')).toBeTruthy();
  });
});
