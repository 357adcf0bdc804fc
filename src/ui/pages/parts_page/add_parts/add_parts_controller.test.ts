/*
 * Tests the picker of issued parts together with the form that opens it, then the hand-back on its
 * own. The picker tests open the handling form, reach the picker through the form's own action,
 * and read the outcome in the form's drafts, so the passing of arguments and the return are
 * covered along with the ticking.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, until } from '@/test_support/pages';
import { pageOnTop } from '@/test_support/parts_pages';
import { AccMtcUseInfoListItem } from '../../../../models/accMtcUseInfoListItem';
import { ApplyAccInfosListItem } from '../../../../models/applyAccInfosListItem';
import { HandlingDraft } from '../../../page_kit/handling_draft';
import { draftHandBack } from '../../../page_kit/parts_pick';
import { router } from '../../../router/router';
import { MtcController } from '../../mtc_page/mtc/mtc_controller';
import { AddPartsController, issuedBound } from './add_parts_controller';

const t = setUpMtcTest();

/** The handling form of the order whose warehouse issued three parts, and the picker opened from its tab. */
async function pickerFromForm(tab: number) {
  signInAs(t, 'u-eng');
  const { c: form } = await openPage('/mtc', MtcController, { id: 'mtc-pf05' });
  // The order's detail arrives after the page has opened, so the tab and the picker are touched
  // only once it is there.
  await until(() => form.mtcDetail !== null);
  form.onTabChanged(tab);
  form.parts.addPartsAct();
  return { form, c: await pageOnTop('/add_parts', AddPartsController) };
}

const names = (rows: { accName: string | null }[]) => rows.map((r) => r.accName);

describe('issued-parts picker', () => {
  it('hands the ticked parts, in list order with their counts, to the tab it was opened from', async () => {
    const { form, c } = await pickerFromForm(0);
    expect(names(c.list)).toEqual(['流量传感器', '血氧探头', 'CT球管']);
    // Ticked third before first, to show that the result follows the list and not the order of the
    // taps.
    c.selectPartsItem(c.list[2]);
    c.selectPartsItem(c.list[0]);
    // Only the first part is given a count; the third keeps the 1 set when the picker opened,
    // hence the quantities 2 and 1 below.
    c.setCount(c.list[0], 2);
    c.submit();
    expect(router.top?.name).toBe('/mtc');
    expect(form.finishDraft.applyAcc.map((r) => r.toJson())).toEqual([
      expect.objectContaining({
        id: 'mtc-pf05-acc-001',
        outboundId: 'out-mtc-pf05',
        accName: '流量传感器',
        accModel: 'FS-60',
        accBrand: '示例医疗',
        quantity: 2,
        serialNo: 'ACC-001-SN1',
        applyNum: 2,
      }),
      expect.objectContaining({ id: 'mtc-pf05-acc-003', quantity: 1 }),
    ]);
    expect(form.unFinishDraft.applyAcc).toEqual([]);
    expect(names(form.parts.partsShown(true))).toEqual(['流量传感器', 'CT球管']);

    // opened again: the same ticks and counts; a confirmation replaces the list as a whole
    form.parts.addPartsAct();
    // The form's draft comes back as the earlier selection. The second part is not in it, so it
    // starts unticked with a count of 1.
    const again = await pageOnTop('/add_parts', AddPartsController);
    expect(again.list.map((i) => [i.selected, i.partNum])).toEqual([
      [true, 2],
      [false, 1],
      [true, 1],
    ]);
    // This tap unticks the first part, so only the third is handed back and the first leaves the
    // draft.
    again.selectPartsItem(again.list[0]);
    again.submit();
    expect(names(form.finishDraft.applyAcc)).toEqual(['CT球管']);
  });

  it('says "请选择备件" and stays when nothing is ticked; going back leaves the form as it was', async () => {
    const { form, c } = await pickerFromForm(1);
    // Set after the picker has opened, so it ticks nothing there; the count of 3 shows later that
    // the draft was not replaced.
    form.unFinishDraft.applyAcc = [
      Object.assign(new AccMtcUseInfoListItem(), { id: 'mtc-pf05-acc-002', quantity: 3 }),
    ];
    c.submit();
    expect(t.net.toasts.at(-1)).toBe('请选择备件');
    expect(router.top?.name).toBe('/add_parts');
    router.back();
    expect(form.unFinishDraft.applyAcc.map((r) => r.quantity)).toEqual([3]);
  });

  it('ticks all, keeps the label through single unticks, and unticks all on the next tap', async () => {
    const { c } = await pickerFromForm(1);
    // With one part ticked beforehand, select-all must set each tick rather than flip it, or this
    // part would end up unticked.
    c.selectPartsItem(c.list[1]);
    c.selectAllAct();
    expect([c.allSelected, c.list.every((i) => i.selected)]).toEqual([true, true]);
    // The flag changes only with select-all, so it stays true here and the next tap clears the
    // remaining ticks.
    c.selectPartsItem(c.list[0]);
    expect(c.allSelected).toBe(true);
    c.selectAllAct();
    expect(c.list.some((i) => i.selected)).toBe(false);
  });

  it('bounds the count by the quantity issued', () => {
    const item = (applyNum: number | null) => Object.assign(new ApplyAccInfosListItem(), { applyNum });
    // 3 passes as it is, 2.7 is cut to 2, 0 is raised to 1 and null falls back to 1.
    expect([3, 2.7, 0, null].map((n) => issuedBound(item(n)))).toEqual([3, 2, 1, 1]);
  });
});

describe('draft hand-back', () => {
  it('replaces and appends on the one source it was made for, and redraws the form each time', () => {
    const draft = new HandlingDraft();
    let drawn = 0;
    // A bare object that counts its updates takes the form's place.
    const back = draftHandBack(
      {
        update: () => {
          drawn++;
        },
      },
      draft,
      'other',
    );
    const row = (accName: string) => Object.assign(new AccMtcUseInfoListItem(), { accName });
    back.replace([row('A'), row('B')]);
    back.append(row('C'));
    // The append keeps A and B, one replace and one append make two redraws, and the other two
    // sources stay empty.
    expect([names(draft.otherAcc), draft.localAcc, draft.applyAcc, drawn]).toEqual([
      ['A', 'B', 'C'],
      [],
      [],
      2,
    ]);
  });
});
