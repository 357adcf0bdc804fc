// The search boxes of the lists find a seeded record by every term their hint names.
import { describe, expect, it } from 'vitest';
import { seedLedger } from '../seed_assets';
import { ORDINARY_CLOCK, serversForTests } from '../testing';
import { PM_KINDS } from './pm_task';

type Data = Record<string, unknown>;
const A = '/api/new-app';
const everything = { pagedQueryInfo: { index: 1, pageSize: 500 } };

const s = serversForTests({ clock: ORDINARY_CLOCK, tokens: { 'tk-eng': 'u-eng' } });

async function found(path: string, b: Data): Promise<unknown[]> {
  const res = await fetch(`${s.urls.cloud}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', tk: 'tk-eng' },
    body: JSON.stringify({ hospCode: 1001, ...b, ...everything }),
  });
  const reply = (await res.json()) as { code: string; data: { list: Data[] } };
  expect(reply.code).toBe('0');
  return reply.data.list.map((r) => r.id);
}

/** "设备名称/院内编号/出厂SN" of a seeded device. */
function deviceTerms(eqpId: string): [string, string][] {
  const e = seedLedger().find((x) => x.id === eqpId)!;
  return [
    ['设备名称', e.eqpName],
    ['院内编号', e.hospEqpId],
    ['出厂SN', e.factSerialNo],
  ];
}

/** A search box: its list's path, the key its text goes under, and the record its cases look for. */
type Box = [box: string, path: string, key: string, id: string, terms: [string, string][]];

/** A scanned label puts its device's id into a PM list's search. */
const scanned = (eqpId: string): [string, string] => ['扫码', eqpId];

// each PM kind's lists, each with a task of the status it lists: the to-do list, those awaiting
// acceptance and review, and the records, whose hint names the task's number too; each list finds it
// by its device's id too, which a scanned label puts into the search
const PM_BOXES: Box[] = (['patrol', 'inspect', 'maintain', 'quality'] as const).flatMap((kind) => {
  const { area, paths } = PM_KINDS[kind];
  const at = (op: keyof typeof paths) => `${area.slice(A.length)}/${paths[op]}`;
  const lists: [string, string, number, string, boolean][] = [
    ['to do', at('waitList'), 1, 'eqp-1', false],
    ['awaiting acceptance', at('waitCheck'), 3, 'eqp-2', false],
    ['awaiting review', at('waitReview'), 4, 'eqp-1', false],
    ['records', at('records'), 5, 'eqp-2', true],
  ];
  return lists.map(([list, path, n, eqpId, numbered]): Box => {
    const id = `${kind}-${n}`;
    const number = `${kind.toUpperCase()}-2024-${String(n).padStart(3, '0')}`;
    const terms = [...deviceTerms(eqpId), scanned(eqpId)];
    return [`${kind} ${list}`, path, 'searchInput', id, numbered ? [...terms, ['工单号', number]] : terms];
  });
});

const BOXES: Box[] = [
  // the order lists: the ventilator's order waiting to be claimed
  ['the order lists', '/mtc/paged-query', 'searchInput', 'mtc-1', deviceTerms('eqp-1')],
  ...PM_BOXES,
  [
    'the stock picker',
    '/acc-stock-detail/query',
    'searchInput',
    'acc-003-wh-2',
    [
      ['备件编码', 'PJ-003'],
      ['名称', 'CT球管'],
      ['品牌', '示例影像'],
      ['型号', 'TB-64'],
      ['SN码', 'PJ-003-1'],
    ],
  ],
  [
    'the stock list',
    '/acc-info/paged-query',
    'searchInput',
    'acc-003',
    [
      ['备件名称', 'CT球管'],
      ['品牌', '示例影像'],
      ['型号', 'TB-64'],
      ['唯一编码', 'PJ-003'],
    ],
  ],
  [
    'the exchange parts',
    '/warehouse/acc-base-info-paged-query',
    'queryConditions',
    'ex-acc-003',
    [
      ['物料编码', 'WL-003'],
      ['名称', 'CT球管'],
      ['品牌', '示例影像'],
      ['型号', 'TB-64'],
    ],
  ],
  [
    'the product picker',
    '/eqp/eqp-prod-info-query',
    'searchInput',
    'prod-2',
    [
      ['设备名称', '监护仪'],
      ['品牌', '示例医疗'],
      ['型号', 'M8'],
      ['产品编号', 'prod-2'],
    ],
  ],
];

describe('the search boxes of the lists', () => {
  it.each(BOXES)('%s find the record by each term of the hint', async (_box, path, key, id, terms) => {
    const seen: [string, boolean][] = [];
    for (const [term, text] of terms)
      seen.push([term, (await found(`${A}${path}`, { [key]: text })).includes(id)]);
    expect(seen).toEqual(terms.map(([term]) => [term, true]));
    // and a text none of the terms holds finds nothing
    expect(await found(`${A}${path}`, { [key]: '无此记录' })).toEqual([]);
  });
});

describe('the daily checks and inspections search no term their hint does not name', () => {
  // intensive care's tasks: the ventilator's to do and awaiting review, the monitor's awaiting
  // acceptance and carried out; "CT", of the CT's name, is in every inspection's number too
  const lists = (['patrol', 'inspect'] as const).flatMap((kind) => {
    const { area, paths } = PM_KINDS[kind];
    const at = (op: keyof typeof paths) => `${area.slice(A.length)}/${paths[op]}`;
    const number = (n: number) => `${kind.toUpperCase()}-2024-${String(n).padStart(3, '0')}`;
    return [
      [kind, 'to do', at('waitList'), `${kind}-1`, ['重症医学科', number(1), 'CT']],
      [kind, 'awaiting acceptance', at('waitCheck'), `${kind}-3`, ['重症医学科', number(3), 'CT']],
      [kind, 'awaiting review', at('waitReview'), `${kind}-4`, ['重症医学科', number(4), 'CT']],
      [kind, 'records', at('records'), `${kind}-5`, ['重症医学科']],
    ] as const;
  });
  it.each(lists)(
    '%s %s: the department and the task number find nothing',
    async (_k, _l, path, id, texts) => {
      const finds: [string, boolean][] = [];
      for (const text of texts)
        finds.push([text, (await found(`${A}${path}`, { searchInput: text })).includes(id)]);
      expect(finds).toEqual(texts.map((text) => [text, false]));
    },
  );
});

describe("the daily checks' and inspections' department groups, cards and batch forms", () => {
  const ICU = 'dept-icu';
  const ask = async (path: string, b: Data) => {
    const res = await fetch(`${s.urls.cloud}${A}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', tk: 'tk-eng' },
      body: JSON.stringify({ hospCode: 1001, ...everything, ...b }),
    });
    return ((await res.json()) as { data: Data }).data;
  };
  // what each holds of intensive care's waiting tasks: the group's and the card's counts, the form's tasks
  const held = (kind: 'patrol' | 'inspect') => {
    const { area, paths } = PM_KINDS[kind];
    const at = (op: keyof typeof paths) => `${area.slice(A.length)}/${paths[op]}`;
    const icu = (d: Data) => (d.list as Data[]).filter((g) => g.deptId === ICU);
    return {
      group: async (searchInput: string) =>
        icu(await ask(at('groups'), { searchInput })).map((g) => g.eqpCount),
      card: async (searchInput: string) =>
        icu(await ask(at('deptGroups'), { searchInput })).map(
          (g) => Number(g.allNum) + Number(g.beforeNotChecked),
        ),
      form: async (searchInput: string) =>
        (
          (await ask(at('groupDetail'), { deptId: ICU, modelId: `model-${kind}`, searchInput }))
            .eqpPatrolDetailVOList as Data[]
        ).map((t) => t.id),
    };
  };
  // intensive care waits for the ventilator's and the monitor's: the scanned ventilator finds its own
  it.each([
    ['patrol', 'the ventilator', 'eqp-1', [1], ['patrol-1']],
    ['inspect', 'the ventilator', 'eqp-1', [1], ['inspect-1']],
    ['patrol', 'the department', '重症医学科', [], []],
    ['inspect', 'the department', '重症医学科', [], []],
  ] as const)('%s: a search of %s (%s)', async (kind, _what, text, counts, ids) => {
    const { group, card, form } = held(kind);
    expect([await group(text), await card(text), await form(text)]).toEqual([counts, counts, ids]);
  });
});
