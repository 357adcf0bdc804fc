import { expect, it } from 'vitest';
import type { LedgerRow } from '../seed_assets';
import { serversForTests } from '../testing';
import { LARGE } from './device_figures';

const s = serversForTests();

it('monitors the large devices out of normal use, and those only', async () => {
  s.state.tokens.set('tk', { userId: 'u-eng', local: false });
  const equipment = s.state.data.equipment as { ledger: LedgerRow[] };
  const [seeded] = equipment.ledger;
  // devices of no repair order, each in its own state
  const row = (id: string, unitPrice: number, state: string) => ({
    ...seeded,
    id,
    eqpName: id,
    unitPrice,
    state,
  });
  equipment.ledger = [
    row('large in use', LARGE, '01'),
    row('large, scrap asked for', LARGE, '04'),
    row('small, scrap asked for', LARGE - 1, '04'),
  ];
  const res = await fetch(`${s.urls.cloud}/api/new-app/eqp-property-info/eqp-monitor-info`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', tk: 'tk' },
    body: JSON.stringify({ pagedQueryInfo: { index: 1, pageSize: 10 } }),
  });
  const { data } = (await res.json()) as { data: { list: { eqpName: string; mtcState: string }[] } };
  expect(data.list.map((d) => [d.eqpName, d.mtcState])).toEqual([['large, scrap asked for', '报废申请中']]);
});

it.each([
  ['dept-card', ['输液泵']],
  ['dept-icu', ['呼吸机', '监护仪', '除颤仪']],
  ['', ['呼吸机', '监护仪', '除颤仪', 'CT机', '输液泵']],
])("ranks the health page's repairs of the department asked (%s) alone", async (deptId, names) => {
  s.state.tokens.set('tk', { userId: 'u-lead', local: false });
  const ask = (path: string) =>
    s.ask('cloud', `/api/new-app/eqp-property-info/${path}`, {
      body: { hospCode: 1001, deptId, eqpHealthRateDateTime: '02', eqpMtcRateDateTime: '02' },
      tk: 'tk',
    });
  const repairs = (await ask('eqp-repair-top-info')).data as { eqpMtcTopList: { name: string }[] };
  const ranked = repairs.eqpMtcTopList.map((r) => r.name);
  expect(ranked.every((n) => names.includes(n))).toBe(true);
  // the department's devices alone, so the health series of a department without a fault is whole
  const health = (await ask('eqp-health-rate-top')).data as { eqpHealthRateTopList: number[] };
  const other = (
    await s.ask('cloud', '/api/new-app/eqp-property-info/eqp-health-rate-top', {
      body: {
        hospCode: 1001,
        deptId: deptId === 'dept-card' ? 'dept-icu' : 'dept-card',
        eqpHealthRateDateTime: '02',
      },
      tk: 'tk',
    })
  ).data as { eqpHealthRateTopList: number[] };
  expect(health.eqpHealthRateTopList.at(-1)).not.toBe(other.eqpHealthRateTopList.at(-1));
});
