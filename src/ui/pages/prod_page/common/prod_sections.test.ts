/*
 * Checks the pure helpers behind the product sections: when the new-brand row is due, what the
 * product rows hold, and how typed text becomes a number. The row test passes the entries through
 * orDash itself, as RowsCard does, so it covers the displayed text without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { orDash } from '../../../widgets/kit';
import { hasNewBrandRow, prodInfoRows } from './prod_sections';
import { NOT_IN_LIST, typedNumber } from './prod_text';

describe('product data rows', () => {
  it.each([
    // brand, typed new brand, row shown
    ['示例医疗', null, false],
    ['', null, false],
    [NOT_IN_LIST, null, true],
    ['示例医疗', '示例新品牌', true],
  ])('brand %j with new brand %j shows the new-brand row: %s', (brand, newBrand, expected) => {
    expect(hasNewBrandRow(brand, newBrand)).toBe(expected);
  });

  it('shows an empty brand as the caller says and every other empty value as "-"', () => {
    const d = {
      eqpName: '呼吸机',
      eqpBrand: '',
      noEqpBrand: null,
      eqpModel: null,
      unitDesc: null,
      eqpTypeDesc: null,
      unitPrice: 0,
      years: null,
      rgstSerialNo: null,
    };
    // With newBrand false the result has nine rows instead of ten, and the empty brand takes the
    // fallback given here.
    const rows = prodInfoRows({ prodId: null, d, brandFallback: NOT_IN_LIST, newBrand: false });
    // The price of 0 must come out as "0": zero is a value, not an empty one.
    expect(rows.map(([label, value, fallback]) => [label, orDash(value, fallback)])).toEqual([
      ['设备产品编号', '-'],
      ['设备产品名称', '呼吸机'],
      ['品牌', NOT_IN_LIST],
      ['型号', '-'],
      ['计量单位', '-'],
      ['设备类型', '-'],
      ['价格', '0'],
      ['使用年限', '-'],
      ['注册证号', '-'],
    ]);
  });

  // Null means nothing was typed, while undefined means the text is no number.
  it.each([
    ['', null],
    [' 12.5 ', 12.5],
    ['3', 3],
    ['1.2.3', undefined],
    ['.', undefined],
  ])('reads the typed number %j as %j', (text, expected) => {
    expect(typedNumber(text, '价格')).toBe(expected);
  });
});
