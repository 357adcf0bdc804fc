/*
 * Checks classOf on both sides of its price limit: a price equal to LARGE already counts as large,
 * and price is tested before the life-saving tag.
 */
import { describe, expect, it } from 'vitest';
import type { LedgerRow } from '../seed_assets';
import { classOf, LARGE } from './device_figures';

/**
 * Holds just the two fields classOf reads, hence the cast.
 */
const device = (unitPrice: number, lifeSaving: boolean) =>
  ({ unitPrice, eqpTagList: lifeSaving ? ['LIFE_SAVING'] : [] }) as LedgerRow;

describe('the class of a device', () => {
  it.each([
    ['just under the large price', LARGE - 0.01, false, '02'],
    ['at the large price exactly', LARGE, false, '01'],
    ['life-saving under the large price', LARGE - 0.01, true, '03'],
    ['life-saving at the large price: large first', LARGE, true, '01'],
  ])('%s', (_n, price, lifeSaving, code) => {
    expect(classOf(device(price, lifeSaving))).toBe(code);
  });
});
