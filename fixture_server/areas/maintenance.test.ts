// A maintenance task's parts requisitioned ("已申领") are the parts its requisitions ask for, and its
// parts picker finds them by what its fields are given.
import { expect, it } from 'vitest';
import { serversForTests } from '../testing';

type Data = Record<string, unknown>;
const A = '/api/new-app';

const s = serversForTests({ tokens: { tk: 'u-eng' } });

async function post(path: string, body: Data): Promise<Data> {
  const res = await fetch(`${s.urls.cloud}${A}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', tk: 'tk' },
    body: JSON.stringify(body),
  });
  const reply = (await res.json()) as { code: string; data: Data };
  expect([path, reply.code]).toEqual([path, '0']);
  return reply.data;
}

const task = () => post('/eqp-maintain-detail/detail', { id: 'maintain-1', hospCode: 1001 });
/** The parts the records of "备件申请记录" ask for the order or task. */
async function listedFor(seqNo: unknown): Promise<number> {
  const rows = (await post('/warehouse/query-apply-acc-record', {
    index: 0,
    pageSize: 100,
  })) as unknown as Data[];
  return rows
    .filter((r) => r.relatedOutboundNo === seqNo)
    .flatMap((r) => r.accInfoVos as { applyNum: number }[])
    .reduce((n, l) => n + l.applyNum, 0);
}

it('counts the parts requisitioned for a maintenance task from its requisitions, one more each time', async () => {
  const seqNo = (await task()).maintainSeqNo;
  expect([seqNo, (await task()).applyAccNum, await listedFor(seqNo)]).toEqual(['MAINTAIN-2024-001', 0, 0]);
  const [stock] = (await post('/warehouse/query-material-list', { index: 0, pageSize: 20 })) as unknown as {
    materialInfoList: { id: string }[];
  }[];
  const requisition = (applyNum: number) =>
    post('/warehouse/apply-acc', {
      relatedOrderNo: seqNo,
      accInfoList: [{ id: stock.materialInfoList[0].id, applyNum }],
    });
  await requisition(2);
  expect([(await task()).applyAccNum, await listedFor(seqNo)]).toEqual([2, 2]);
  await requisition(1);
  expect([(await task()).applyAccNum, await listedFor(seqNo)]).toEqual([3, 3]);
});

// the maintenance form's parts picker: each of its five text fields finds a part by a piece of its value
it.each([
  ['materielName', '血氧', ['血氧探头']],
  ['materielName', '血氧探头', ['血氧探头']],
  ['materielName', '球管', ['CT球管']],
  ['materielProdNo', '003', ['CT球管']],
  ['materielModel', 'SP', ['血氧探头']],
  ['materielBrand', '急救', ['电池组']],
  ['specification', 'FS', ['流量传感器']],
  ['materielName', '呼吸机', []],
])('finds the parts whose %s holds "%s"', async (field, text, names) => {
  const rows = (await post('/warehouse/query-material-list', {
    index: 0,
    pageSize: 20,
    hospCode: 1001,
    [field]: text,
  })) as unknown as Data[];
  expect([...new Set(rows.map((r) => r.materielName))]).toEqual(names);
});
