/*
 * Drives the five lending forms (borrow, borrow approval, renewal, return, return acceptance)
 * through their controllers against the fixture server, and checks the request bodies, the toasts
 * and the closing of the page. The tests open a page, wait for its data, fill it through the
 * controller's methods and submit. Server state carries over within a test: an approval decides on
 * a request filed just before it, and an acceptance follows a return made in the same test. Time
 * helpers keep the day arithmetic exact where clocks change.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, signInUser } from '@/test_support/pages';
import { answerSignature, shareSent } from '@/test_support/share_pages';
import { writeTime } from '../../../../fixture_server/clock';
import { fail } from '../../../../fixture_server/server';
import { option } from '../../page_kit/options';
import { router } from '../../router/router';
import { parseDateText } from '../../widgets/date_text';
import { TemplateModel } from '../../widgets/template_model';
import { AssetsBorrowController, DAYS_TOO_MANY } from './assets_borrow/assets_borrow_controller';
import { AssetsBorrowApproveController } from './assets_borrow_approve/assets_borrow_approve_controller';
import { AssetsRenewController, RENEW_DAYS_TOO_MANY } from './assets_renew/assets_renew_controller';
import { AssetsReturnController } from './assets_return/assets_return_controller';
import { AssetsReturnApproveController } from './assets_return_approve/assets_return_approve_controller';
import { SIGN_FIRST } from './common/sign_field';

const HOUR = 3600_000;

/**
 * The equipment user 'u-eng' is signed in by default; tests that act for the borrowing department
 * switch to 'u-card' before they open the page.
 */
const t = setUpPageTest({
  signIn: { userId: 'u-eng' },
  preload: [
    '/assets_borrow',
    '/assets_borrow_approve',
    '/assets_renew',
    '/assets_return',
    '/assets_return_approve',
  ],
});
const { user } = t;

const sent = (path: string) => shareSent(t, path);
/** A day after a time written "YYYY-MM-DD HH:mm", written so. */
const dayAfter = (text: string) => writeTime(new Date(parseDateText(text)!.getTime() + 86_400_000), 16);
/**
 * The moments a time text "YYYY-MM-DD HH:mm" names: one, or two in the time a zone's clock turned back
 * repeats (an hour, or half of one; a date reads such a text as one of them). Zones differ from each
 * other by whole quarters of an hour, so the moments are sought two hours either side in quarters.
 */
const readings = (text: string) => {
  // The offsets run from -8 to +8 quarters, that is from -120 to +120 minutes, with k = 8 as the
  // parsed moment itself. A candidate stays only if it is written back as the same text, and the
  // result is in ascending order.
  const read = parseDateText(text)!.getTime();
  return Array.from({ length: 17 }, (_, k) => read + (k - 8) * (HOUR / 4)).filter(
    (at) => writeTime(new Date(at), 16) === text,
  );
};
/**
 * The time from a text the form wrote just now (the moment nearest the present it names) to a later
 * text, in whole days where one of the moments the later text names lies a whole number of days on.
 */
const gap = (from: string, to: string) => {
  const now = Date.now();
  const [start] = readings(from).sort((a, b) => Math.abs(a - now) - Math.abs(b - now));
  const ends = readings(to);
  // Say a form starts at 02:30 and the due text is 01:30 in a repeated hour: it names moments 23
  // and 24 hours on, and the 24 is taken. If no moment fits whole days, the earliest is used, so a
  // wrong due time still shows as a wrong difference.
  return (ends.find((end) => (end - start) % (24 * HOUR) === 0) ?? ends[0]) - start;
};

/**
 * Waits for the device and the departments, since the tests pick from `deptList` at once. An
 * unknown id never fills `detailInfo`, so a test of that case has to open the page itself.
 */
async function borrowForm(id = 'share-001') {
  const { c, closed } = await openPage('/assets_borrow', AssetsBorrowController, { id });
  await until(() => c.detailInfo !== null && c.deptList.length > 0);
  return { c, closed };
}

/**
 * Takes the promise of an opened page and passes on the same controller type, once the borrowing
 * it works on has loaded.
 */
async function loanOf<C extends { borrowInfo: unknown }>(page: Promise<{ c: C; closed: Promise<unknown> }>) {
  const opened = await page;
  await until(() => opened.c.borrowInfo !== null);
  return opened;
}

describe('borrow request', () => {
  it('computes the due time and the charge from whole days, and sends what it shows', async () => {
    const { c, closed } = await borrowForm();
    // A fresh form stands at one day for 120, so three days make 360 and 72 hours. The texts tried
    // next must leave those figures, which shows they were ignored and did not reset the form to
    // one day.
    expect([c.daysText, c.estimateCost, gap(c.borrowTime, c.returnTime)]).toEqual(['1', 120, 24 * HOUR]);
    c.setDaysText('3');
    expect([c.estimateCost, gap(c.borrowTime, c.returnTime)]).toEqual([360, 72 * HOUR]);
    // a fraction, no number or a count too large for a due time leaves the times and the charge
    for (const text of ['1.5', '.', '', '3000000']) {
      c.setDaysText(text);
      expect([c.estimateCost, gap(c.borrowTime, c.returnTime)]).toEqual([360, 72 * HOUR]);
    }
    c.setDaysText('3');
    c.selectDeptAct(c.deptList.find((o) => o.value === 'dept-eqp')!);
    c.onPhotos(new TemplateModel({ value: ['k1', 'k2'], urls: ['u1', 'u2'], syncIds: [] }));
    // The second call replaces the first photo set: 'u1' is gone, and the request carries the url
    // 'u2', not the value 'k2'.
    c.onPhotos(new TemplateModel({ value: ['k2'], urls: ['u2'], syncIds: [] }));
    // The pad's answer is set up before the pad is opened, because `gotoSignPage` waits for it.
    answerSignature(user, 'IMG_EQP/borrow.png');
    await c.gotoSignPage();
    // Both calls start before a reply can come, as in a double tap: the first sends, the second
    // returns false, and a single body is recorded.
    const [a, b] = await Promise.all([c.borrowAct(), c.borrowAct()]);
    expect([a, b]).toEqual([true, false]);
    expect(sent('/api/borrow')).toEqual([
      {
        receiverDeptId: 'dept-eqp',
        receiverImgList: ['u2'],
        receiverRemarks: '',
        assetsId: 'share-001',
        receiverPersonSign: 'IMG_EQP/borrow.png',
        receiverTime: c.borrowTime,
        shouldReturnTime: c.returnTime,
        useDays: 3,
        cost: 360,
      },
    ]);
    // `toEqual` ignores the order of keys, so the leading key is checked on its own.
    expect(Object.keys(sent('/api/borrow')[0])[0]).toBe('receiverDeptId');
    expect(t.toasts.at(-1)).toBe('借用成功');
    // locked until the page closes two seconds later
    expect(await c.borrowAct()).toBe(false);
    await closed;
    expect(sent('/api/borrow')).toHaveLength(1);
  });

  it('checks days, department and signature in order, sending nothing', async () => {
    const { c } = await borrowForm();
    // The steps build on one another in the same form: each one settles the last complaint, so the
    // toast tells which check comes next. '3000000' and '1234567' both have seven digits, yet only
    // the first is refused; the limit is on the count, not on its length.
    const steps: [() => void | Promise<void>, string][] = [
      [() => c.setDaysText(''), '请填写预估使用天数'],
      [() => c.setDaysText('1.5'), '预估使用天数须为整数'],
      [() => c.setDaysText('0'), '预估使用天数不能为0'],
      [() => c.setDaysText('3000000'), DAYS_TOO_MANY],
      // a whole count of seven digits is a count like any other
      [() => c.setDaysText('1234567'), '请选择借用部门'],
      [() => c.selectDeptAct(c.deptList[0]), SIGN_FIRST],
    ];
    for (const [step, toast] of steps) {
      await step();
      expect(await c.borrowAct()).toBe(false);
      expect(t.toasts.at(-1)).toBe(toast);
    }
    expect(sent('/api/borrow')).toHaveLength(0);
  });

  it('keeps every entry when the server refuses, and sends again', async () => {
    const { c } = await borrowForm();
    c.setDaysText('2');
    c.selectDeptAct(c.deptList[0]);
    c.setRemark('术后监护');
    answerSignature(user);
    await c.gotoSignPage();
    // One refusal is queued, so the next send is answered normally and succeeds with the entries
    // that were kept.
    t.s.state.overrides.set('/api/borrow', [fail('1', '借用失败')]);
    expect(await c.borrowAct()).toBe(false);
    expect(t.toasts.at(-1)).toBe('借用失败');
    expect([c.daysText, c.selectDept.label, c.remark, c.signInfo?.id]).toEqual([
      '2',
      c.deptList[0].label,
      '术后监护',
      'IMG_EQP/sign-1.png',
    ]);
    // the pad left without signing keeps the signature
    user.answer(null);
    await c.gotoSignPage();
    expect(c.signInfo?.id).toBe('IMG_EQP/sign-1.png');
    expect(await c.borrowAct()).toBe(true);
    // The refused request counts too: one refused and one accepted.
    expect(sent('/api/borrow')).toHaveLength(2);
  });

  it.each([
    ['u-card', ['心内科']],
    ['u-eng', ['重症医学科', '放射科', '设备科', '心内科']],
  ])('offers %s the departments it borrows for: %j', async (userId, depts) => {
    // The sign-in comes before the form opens, because the departments are loaded for the user
    // signed in at that time. Their order is compared as well.
    signInUser(t, { userId });
    const { c } = await borrowForm();
    expect(c.deptList.map((o) => o.label)).toEqual(depts);
  });

  it('shows "暂无数据" when the device cannot be loaded', async () => {
    const { c } = await openPage('/assets_borrow', AssetsBorrowController, { id: 'no-such' });
    // The toast marks the end of the failed load; `detailInfo` is null from the start and could
    // not tell a failure from a load still running.
    await until(() => t.toasts.includes('共享设备不存在'));
    expect(c.detailInfo).toBeNull();
    expect(await c.borrowAct()).toBe(false);
  });
});

describe('borrow approval', () => {
  // Files a borrow request for 'share-001', opens its approval, checks that a decision without a
  // signature is refused, and returns the page signed but undecided.
  async function pendingApproval(pass: boolean) {
    const form = await borrowForm();
    form.c.selectDeptAct(form.c.deptList[0]);
    answerSignature(user);
    await form.c.gotoSignPage();
    await form.c.borrowAct();
    // Drops the borrow form at once instead of waiting out its delayed close.
    router.reset();
    const { c, closed } = await loanOf(
      openPage('/assets_borrow_approve', AssetsBorrowApproveController, { id: 'share-001' }),
    );
    expect(await c.borrowAct(pass)).toBe(false);
    expect(t.toasts.at(-1)).toBe(SIGN_FIRST);
    answerSignature(user, 'IMG_EQP/approver.png');
    await c.gotoSignPage();
    return { c, closed };
  }

  it.each([
    [true, '借出'],
    [false, '空闲'],
  ])('a decision pass=%s needs the signature, is sent once and closes the page', async (pass, state) => {
    const { c, closed } = await pendingApproval(pass);
    // The loan gives days and charge as text, '1' and '120', although the borrow request sends
    // them as numbers.
    expect([c.borrowInfo?.useDays, c.borrowInfo?.cost]).toEqual(['1', '120']);
    // The second tap carries the opposite decision. It must return false and send nothing, so the
    // first decision stands.
    const [a, b] = await Promise.all([c.borrowAct(pass), c.borrowAct(!pass)]);
    expect([a, b]).toEqual([true, false]);
    expect(sent('/api/borrow-approve')).toEqual([
      { borrowApproverSign: 'IMG_EQP/approver.png', borrowId: c.borrowInfo?.borrowId, pass },
    ]);
    expect(t.toasts.at(-1)).toBe('借用审批成功');
    await closed;
    // The borrow page is opened again only to read the device's state from the server: lent out
    // after a pass, idle again after a refusal.
    const detail = await openPage('/assets_borrow', AssetsBorrowController, { id: 'share-001' });
    await until(() => detail.c.detailInfo !== null);
    expect(detail.c.detailInfo?.assetsStateDesc).toBe(state);
  });
});

describe('renewal', () => {
  it('charges the renewal days alone, due from now, checks the count and sends a double tap once', async () => {
    // renewed by the borrowing department
    signInUser(t, { userId: 'u-card' });
    const { c, closed } = await loanOf(openPage('/assets_renew', AssetsRenewController, { id: 'share-002' }));
    const start = Date.now();
    expect(c.estimateCost).toBe(120);
    c.setDaysText('5');
    const due = parseDateText(c.renewReturnTime)!.getTime();
    // The due text has no seconds, so up to a minute is lost against the moment of typing. The due
    // time must therefore lie in the last minute up to five days from now; one counted from the
    // old due date would miss that window.
    expect(due - start).toBeGreaterThan(5 * 24 * HOUR - 60_000);
    expect(due - start).toBeLessThanOrEqual(5 * 24 * HOUR);
    expect(c.estimateCost).toBe(600);
    for (const [text, toast] of [
      ['', '请填写续借天数'],
      ['2.5', '续借天数须为整数'],
      ['0', '续借天数不能为0'],
      ['3000000', RENEW_DAYS_TOO_MANY],
    ]) {
      c.setDaysText(text);
      expect(await c.borrowAct()).toBe(false);
      expect(t.toasts.at(-1)).toBe(toast);
    }
    expect(sent('/api/borrow-renew')).toHaveLength(0);
    c.setDaysText('1234567');
    // The charge is not capped: 1234567 days at 120 make 148148040.
    expect(c.estimateCost).toBe(1234567 * 120);
    c.setDaysText('5');
    const [a, b] = await Promise.all([c.borrowAct(), c.borrowAct()]);
    expect([a, b]).toEqual([true, false]);
    expect(sent('/api/borrow-renew')).toEqual([{ borrowId: 'borrow-share-002', cost: 600, renewDays: 5 }]);
    expect(t.toasts.at(-1)).toBe('续借成功');
    await closed;
  });
});

describe('return and its acceptance', () => {
  /** Location, acceptor, signature and hours, in that order: each missing one stops the send with its toast. */
  async function refusesInOrder(
    c: AssetsReturnController | AssetsReturnApproveController,
    sign: string,
  ): Promise<void> {
    // The first step changes nothing, so the untouched form is what gets refused. The last one
    // signs and spoils the hours together: with the signature given, '.' is the only thing left to
    // complain about. The form is left with '.' as its hours, and callers must set them before
    // they send.
    const steps: [() => void | Promise<void>, string][] = [
      [() => {}, '请选择设备位置'],
      [() => c.selectLocationAct(c.locationList[1]), '请选择验收人'],
      [() => c.selectApproverAct(c.approverList[0]), SIGN_FIRST],
      [
        async () => {
          answerSignature(user, sign);
          await c.gotoSignPage();
          c.setHoursText('.');
        },
        '请填写实际使用时长',
      ],
    ];
    for (const [step, toast] of steps) {
      await step();
      expect(await c.returnAct()).toBe(false);
      expect(t.toasts.at(-1)).toBe(toast);
    }
  }

  async function returnForm() {
    const opened = await loanOf(openPage('/assets_return', AssetsReturnController, { id: 'share-002' }));
    // The lists load apart from the borrowing, and the tests index into them, so both must have
    // entries first.
    await until(() => opened.c.locationList.length > 0 && opened.c.approverList.length > 0);
    return opened;
  }

  it('starts from the borrowing, follows typed hours and the server count for a picked time', async () => {
    const { c } = await returnForm();
    // the seeded loan has been out for some days: the form starts from the hours the server counts
    const hours = c.borrowInfo?.borrowedTime as number;
    expect(hours).toBeGreaterThan(72);
    // The charge runs at 5 an hour, which matches the 120 a day of the borrow form.
    expect([c.estimateCost, c.useHoursText, c.selectLocation.label]).toEqual([
      hours * 5,
      String(hours),
      '请选择',
    ]);
    c.setHoursText('2.5');
    // 2.5 hours at 5 make 12.5. Clearing the field afterwards keeps that charge and does not drop
    // it to zero.
    expect(c.estimateCost).toBe(12.5);
    c.setHoursText('');
    expect(c.estimateCost).toBe(12.5);
    const received = c.borrowInfo?.receiverTime ?? '';
    // A return cannot be picked earlier than the moment the device was received.
    expect(c.returnTimeBounds()?.min).toEqual(parseDateText(received));
    const dayLater = dayAfter(received);
    await c.pickReturnTime(parseDateText(dayLater)!);
    // Picking a time one day after the receipt overwrites the typed hours with the server's count:
    // 24 hours, so 120. Hours typed later win again, and 10 make 50.
    expect([c.actualReturnTime, c.useHoursText, c.estimateCost]).toEqual([dayLater, '24', 120]);
    c.setHoursText('10');
    expect(c.estimateCost).toBe(50);
  });

  it('checks location, acceptor, signature and hours in order; the acceptance preselects the location', async () => {
    // returned by the borrowing department, accepted by the equipment department
    signInUser(t, { userId: 'u-card' });
    const { c, closed } = await returnForm();
    await refusesInOrder(c, 'IMG_EQP/accepter.png');
    expect(sent('/api/assets-return')).toHaveLength(0);
    // The pick sets the hours to 24, and 30 is then typed over them. The two figures differ on
    // purpose, so the acceptance below can show which one it starts from.
    await c.pickReturnTime(parseDateText(dayAfter(c.borrowInfo?.receiverTime ?? ''))!);
    c.setHoursText('30');
    const [a, b] = await Promise.all([c.returnAct(), c.returnAct()]);
    expect([a, b]).toEqual([true, false]);
    expect(sent('/api/assets-return')).toEqual([
      {
        accepterPerson: c.approverList[0].label,
        accepterPersonId: c.approverList[0].value,
        accepterPersonSign: 'IMG_EQP/accepter.png',
        borrowId: 'borrow-share-002',
        location: '设备科共享中心',
        realBorrowedTime: 30,
        returnImgList: [],
        returnRealTime: c.actualReturnTime,
        returnRemarks: '',
      },
    ]);
    expect(t.toasts.at(-1)).toBe('归还成功');
    await closed;

    signInUser(t, { userId: 'u-eng' });
    const accept = await loanOf(
      openPage('/assets_return_approve', AssetsReturnApproveController, { id: 'share-002' }),
    );
    const r = accept.c;
    await until(() => r.locationList.length > 0 && r.approverList.length > 0);
    // The location comes from the return and is matched among those offered, while the acceptor
    // has to be chosen anew. The hours start from the 30 that were declared, not from the 24 the
    // server counted.
    expect([
      r.selectLocation.label,
      r.selectApprover.label,
      r.useHoursText,
      r.borrowInfo?.borrowedTime,
    ]).toEqual(['设备科共享中心', '请选择', '30', 24]);
    r.selectApproverAct(r.approverList[0]);
    answerSignature(user, 'IMG_EQP/centre.png');
    await r.gotoSignPage();
    expect(await r.returnAct()).toBe(true);
    expect(sent('/api/return-approve')).toEqual([
      {
        accepterPersonId: r.approverList[0].value,
        accpeterPersonSign: 'IMG_EQP/centre.png',
        borrowId: 'borrow-share-002',
        location: '设备科共享中心',
        realBorrowedTime: 30,
      },
    ]);
    expect(t.toasts.at(-1)).toBe('归还验收成功');
    await accept.closed;
  });

  it('accepts a return after the same checks in order, keeps every entry when refused and sends a double tap once', async () => {
    // The cast names just the fields this test touches in the fixture server's own data. They are
    // changed before the page opens, since the page loads the borrowing on opening.
    const data = t.s.state.data.share as {
      assets: { id: string; borrow: { state: string; location: string | null } | null }[];
    };
    // a returned borrowing whose location is no longer offered, so that nothing is preselected
    const loan = data.assets.find((a) => a.id === 'share-002')!.borrow!;
    loan.state = '03';
    loan.location = '已拆除的库房';
    const { c, closed } = await loanOf(
      openPage('/assets_return_approve', AssetsReturnApproveController, { id: 'share-002' }),
    );
    await until(() => c.locationList.length > 0 && c.approverList.length > 0);
    await refusesInOrder(c, 'IMG_EQP/centre.png');
    expect(sent('/api/return-approve')).toHaveLength(0);
    // Replaces the '.' left by the checks; otherwise the form would stop at the hours and never
    // reach the server's refusal.
    c.setHoursText('30');
    t.s.state.overrides.set('/api/return-approve', [fail('1', '验收失败')]);
    expect(await c.returnAct()).toBe(false);
    const entries = () => [c.selectLocation.label, c.selectApprover.label, c.useHoursText, c.signInfo?.id];
    expect([t.toasts.at(-1), ...entries()]).toEqual([
      '验收失败',
      c.locationList[1].label,
      c.approverList[0].label,
      '30',
      'IMG_EQP/centre.png',
    ]);
    const [a, b] = await Promise.all([c.returnAct(), c.returnAct()]);
    expect([a, b, t.toasts.at(-1)]).toEqual([true, false, '归还验收成功']);
    expect(sent('/api/return-approve')).toHaveLength(2);
    // Index 0 is the refused request, so the accepted one is at index 1; the double tap added no
    // third.
    expect(sent('/api/return-approve')[1]).toEqual({
      accepterPersonId: c.approverList[0].value,
      accpeterPersonSign: 'IMG_EQP/centre.png',
      borrowId: 'borrow-share-002',
      location: c.locationList[1].label,
      realBorrowedTime: 30,
    });
    await closed;
  });

  it('leaves the location unchosen when the given one is no longer offered', async () => {
    const data = t.s.state.data.share as {
      assets: { id: string; borrow: { location: string | null } | null }[];
    };
    data.assets.find((a) => a.id === 'share-002')!.borrow!.location = '已拆除的库房';
    const { c } = await loanOf(
      openPage('/assets_return_approve', AssetsReturnApproveController, { id: 'share-002' }),
    );
    // The choice is judged once the offered locations are in, since no match can be made or missed
    // before that.
    await until(() => c.locationList.length > 0);
    expect(c.selectLocation).toEqual(option('请选择'));
  });
});
