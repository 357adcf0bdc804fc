// The duration picker of the order lists: a choice keeps the orders whose time open, the "用时" each
// row shows, falls in it.
import { describe, expect, it } from 'vitest';
import { ORDINARY_CLOCK, serversForTests } from '../testing';

type Data = Record<string, unknown>;
const everything = { pagedQueryInfo: { index: 1, pageSize: 500 } };

const s = serversForTests({
  clock: ORDINARY_CLOCK,
  tokens: { 'tk-u-eng': 'u-eng', 'tk-u-staff': 'u-staff' },
});

async function orders(userId: string, b: Data): Promise<Data[]> {
  const res = await fetch(`${s.urls.cloud}/api/new-app/mtc/paged-query`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', tk: `tk-${userId}` },
    body: JSON.stringify({ ...b, ...everything }),
  });
  const reply = (await res.json()) as { code: string; data: { list: Data[] } };
  expect(reply.code).toBe('0');
  return reply.data.list;
}

/** The duration choice a row's "用时" falls in: under a day, one to three days, or three days and more. */
function durationOf(row: Data): string {
  const days = Number(/^(\d+)天/.exec(String(row.responseSpendTime))?.[1] ?? 0);
  return days < 1 ? '01' : days < 3 ? '02' : '03';
}

describe('the duration picker of the order lists', () => {
  // "/mtc_list" on each tab, "/mtc_wait_check_list" awaiting acceptance and awaiting review
  const LISTS: [string, Data][] = [
    ['待申领', { isTobeApplyChecked: true }],
    ['维修中', { isMtcIngChecked: true }],
    ['外部维修', { isExtraMtcChecked: true }],
    ['待验收', { isWaitChecked: true }],
    ['待复核', { isWaitReview: true }],
  ];
  const CHOICES = ['01', '02', '03'];

  it('keeps under each choice the orders whose time open falls in it, for each list and account', async () => {
    const listed: unknown[] = [];
    const expected: unknown[] = [];
    const seen = new Set<string>();
    for (const userId of ['u-eng', 'u-staff'])
      for (const hospCode of [1001, 1002])
        for (const [list, flags] of LISTS) {
          const all = await orders(userId, { hospCode, ...flags, eqpMtcTime: '' });
          for (const code of CHOICES) {
            const rows = await orders(userId, { hospCode, ...flags, eqpMtcTime: code });
            const at = [userId, hospCode, list, code];
            listed.push([...at, rows.map((r) => r.seqNo)]);
            expected.push([...at, all.filter((r) => durationOf(r) === code).map((r) => r.seqNo)]);
            if (rows.length > 0) seen.add(code);
          }
        }
    expect(listed).toEqual(expected);
    // the fixture holds orders open for each of the durations
    expect([...seen].sort()).toEqual(CHOICES);
  });
});
