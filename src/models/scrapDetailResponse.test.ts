/*
 * Tests how a scrap detail is read in the shape its caller names and how a refusal is then
 * recognised. `readScrapDetail` gets the shape as a flag, and a reply of the other shape fails.
 * `isScrapRefused` gets only the record read, so it has to judge `state` by that record's shape.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from './record';
import { ScrapDetailLocalResponse } from './scrapDetailLocalResponse';
import { isScrapRefused, readScrapDetail, ScrapDetailResponse } from './scrapDetailResponse';

const cloud = {
  id: 's1',
  scrapReason: ['01', '02'],
  scrapReasonDesc: ['老化', '损坏'],
  state: '03',
  refuseDesc: '不符',
};
const local = {
  id: 's1',
  scrapReason: '01',
  scrapReasonDesc: '老化',
  state: 'audit_refuse',
  refuseReason: '不符',
  appFinanceBureauFiles: [{ fileName: 'a.pdf', imageFlag: false, url: 'https://x/a.pdf' }],
  financeBureauFiles: ['a.pdf'],
  eqpScrapApprovalVOList: [{ approvalName: '设备科', isPass: false }],
};

describe('scrap detail in its two shapes', () => {
  it('reads the shape of the server mode', () => {
    const c = readScrapDetail(cloud, false);
    const l = readScrapDetail(local, true);
    expect(c).toBeInstanceOf(ScrapDetailResponse);
    expect(l).toBeInstanceOf(ScrapDetailLocalResponse);
    expect(c.scrapReason).toEqual(['01', '02']);
    expect(l.scrapReason).toBe('01');
    expect(l.appFinanceBureauFiles?.[0].url).toBe('https://x/a.pdf');
    expect(l.eqpScrapApprovalVOList?.[0].isPass).toBe(false);
  });

  it.each([
    ['a cloud reply read as on-premises', cloud, true, 'ScrapDetailLocalResponse.scrapReason'],
    ['an on-premises reply read as cloud', local, false, 'ScrapDetailResponse.scrapReason'],
    [
      'a file record that is no object',
      { ...local, appHealthCommissionFiles: ['x'] },
      true,
      'ScrapDetailLocalResponse.appHealthCommissionFiles[0]',
    ],
  ])('fails on %s, naming the key', (_case, json, mode, path) => {
    // Asserted before the `try`, which on its own would pass if nothing were thrown.
    expect(() => readScrapDetail(json, mode)).toThrow(RecordReadError);
    try {
      readScrapDetail(json, mode);
    } catch (e) {
      // The path joins record, key and, within a list, the index: 'x' as first file gives
      // `appHealthCommissionFiles[0]`.
      expect((e as RecordReadError).path).toBe(path);
    }
  });

  // The details are read while the table is built, before these tests run. The last two rows give
  // each shape the other's refusal value, which must not count as refused.
  it.each([
    ['cloud "03"', readScrapDetail(cloud, false), true],
    ['cloud "02"', readScrapDetail({ ...cloud, state: '02' }, false), false],
    ['on-premises "audit_refuse"', readScrapDetail(local, true), true],
    ['on-premises "audit_pass"', readScrapDetail({ ...local, state: 'audit_pass' }, true), false],
    ['on-premises "03"', readScrapDetail({ ...local, state: '03' }, true), false],
    ['cloud "audit_refuse"', readScrapDetail({ ...cloud, state: 'audit_refuse' }, false), false],
  ])('refusal by the vocabulary of the shape: %s', (_case, detail, refused) => {
    expect(isScrapRefused(detail)).toBe(refused);
  });
});
