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
