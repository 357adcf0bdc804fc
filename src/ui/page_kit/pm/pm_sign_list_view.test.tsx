// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PM_KINDS, type PmKindKey } from './pm_kinds';
import type { PmSignRow } from './pm_sign_list';
import { PmSignCard } from './pm_sign_list_view';

// Unmounts the card after each case; one left in the document would make `getByTestId` find two
// result lines and throw.
afterEach(cleanup);

/**
 * Result '01' is the plain case; the colour test below overrides it with '02'.
 */
const row = (resultDesc: string | null): PmSignRow => ({
  id: 't-1',
  eqpName: '呼吸机',
  hospEqpId: 'ZC-0001',
  factSerialNo: null,
  deptName: '重症医学科',
  roomName: null,
  eqpBrand: null,
  eqpModel: null,
  personName: '张工',
  finishTime: '2025-03-15 10:00',
  result: '01',
  resultDesc,
});

describe('waiting card', () => {
  // Null and '' must read alike. The expected text is label plus value, so "巡检结果-" is "巡检结果"
  // followed by "-", while patrol's empty value adds nothing.
  it.each<[PmKindKey, string | null, string]>([
    ['patrol', null, '点检结果'],
    ['patrol', '', '点检结果'],
    ['inspection', null, '巡检结果-'],
    ['inspection', '', '巡检结果-'],
    ['maintenance', null, '保养结果-'],
    ['quality', '', '质控结果-'],
    ['patrol', '正常', '点检结果正常'],
    ['inspection', '正常', '巡检结果正常'],
  ])('%s with the result text %j shows %j', (key, desc, line) => {
    // The card takes just three controller members, so a plain object stands in for the
    // controller.
    render(
      <PmSignCard c={{ kind: PM_KINDS[key], review: false, gotoTask: async () => {} }} row={row(desc)} />,
    );
    expect(screen.getByTestId('result-line').textContent).toBe(line);
  });
});

describe('an abnormal result on a waiting card', () => {
  it.each<[PmKindKey, boolean]>([
    ['patrol', true],
    ['inspection', false],
    ['maintenance', false],
    ['quality', false],
  ])('%s: red %s', (key, red) => {
    // The code '02' drives the colour; the text '异常' alone would not.
    render(
      <PmSignCard
        c={{ kind: PM_KINDS[key], review: false, gotoTask: async () => {} }}
        row={{ ...row('异常'), result: '02' }}
      />,
    );
    const value = screen.getByTestId('result-line').querySelector('.pm-info-value');
    // With no value element, `?.` yields undefined, which fails the `false` cases too instead of
    // passing them.
    expect(value?.classList.contains('pm-red')).toBe(red);
  });
});
