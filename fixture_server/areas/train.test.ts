// The demo's training to come, for a fixture started late in the evening: today while two hours are
// left after the next whole hour, else tomorrow from midnight; and its sign-in code, valid in each
// hospital that holds the training.
import { afterAll, describe, expect, it } from 'vitest';
import { startClock } from '../clock';
import { ORDINARY_CLOCK, serversForTests } from '../testing';
import { trainingToCome } from './train';

afterAll(() => startClock());

it.each([
  ['2027-04-13 10:15', '2027-04-13', '11:00', '13:00'],
  ['2027-04-13 21:30', '2027-04-13', '22:00', '23:59'],
  ['2027-04-13 22:00', '2027-04-14', '00:00', '02:00'],
  ['2027-04-13 22:30', '2027-04-14', '00:00', '02:00'],
  ['2026-12-31 23:59', '2027-01-01', '00:00', '02:00'],
])('a fixture started at %s holds it on %s, %s-%s', (at, day, from, to) => {
  const [date, time] = at.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  startClock(new Date(y, m - 1, d, h, min));
  expect(trainingToCome()).toEqual({ trainingDate: day, startTime: from, endTime: to });
});

describe('a training’s code', () => {
  const s = serversForTests({
    clock: ORDINARY_CLOCK,
    tokens: { 'tk-cloud': 'u-staff', 'tk-local': { userId: 'u-staff', local: true } },
  });
  const scan = (role: 'cloud' | 'local', hospCode: number) =>
    s.ask(role, `/api/new-app/hosp-eqp-train/sign-scan/TRAIN-QR-1?hospCode=${hospCode}&`, {
      tk: `tk-${role}`,
    });

  // each hospital holding the training (the main one, and the on-premises server its own copy) signs
  // it in under its own code; a code naming another hospital, or one holding no training, finds none
  it.each([
    ['cloud', 1001, '呼吸机操作规范培训'],
    ['local', 2002, '呼吸机操作规范培训'],
    ['local', 1001, '无效的培训二维码'],
    ['cloud', 1002, '无效的培训二维码'],
  ] as const)('scanned on the %s server under %i answers %s', async (role, hospCode, told) => {
    const reply = await scan(role, hospCode);
    expect(reply.code === '0' ? (reply.data as { planName: string }).planName : reply.msg).toBe(told);
  });

  it('signs a trainee in on the on-premises server', async () => {
    const { data } = await scan('local', 2002);
    const sign = { id: (data as { id: string }).id, name: '李护士', signatureImg: 'sign/s.png' };
    expect(
      (await s.ask('local', '/api/new-app/hosp-eqp-train/sign', { body: sign, tk: 'tk-local' })).code,
    ).toBe('0');
    expect(((await scan('local', 2002)).data as { traineeNumber: number }).traineeNumber).toBe(
      (data as { traineeNumber: number }).traineeNumber + 1,
    );
  });
});
