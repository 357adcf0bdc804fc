/*
 * Tests the manual entry of an accessory through the pages it is reached from: the handling form,
 * then the accessory picker, then the entry on top. One case walks through the checks and a
 * refused request, one follows an accepted entry back to the form, and one reads prices on their
 * own. The first two share the helper that opens the three pages and returns the form, the entry
 * and the pending promise of the picker.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, until } from '@/test_support/pages';
import { pageOnTop } from '@/test_support/parts_pages';
import { fail } from '../../../../../fixture_server/server';
import { AccStockDetailListItem } from '../../../../models/accStockDetailListItem';
import { option } from '../../../page_kit/options';
import { router } from '../../../router/router';
import { TemplateModel } from '../../../widgets/template_model';
import { MtcController } from '../../mtc_page/mtc/mtc_controller';
import { AddPartsOtherController } from '../add_parts_other/add_parts_other_controller';
import { ManuallyAddAccController, priceOf } from './manually_add_acc_controller';

const t = setUpMtcTest();
const ADD = '/api/new-app/hosp-eqp-acc/acc-add';

/** The manual entry opened from the accessory picker of the handling form's tab. */
async function entryFromForm(tab = 0) {
  signInAs(t, 'u-eng');
  const { c: f } = await openPage('/mtc', MtcController, { id: 'mtc-pf01' });
  await until(() => f.mtcDetail !== null);
  f.onTabChanged(tab);
  f.parts.addPartsAct();
  const picker = await pageOnTop('/add_parts_other', AddPartsOtherController);
  // The promise is kept and not awaited here, since the entry page it opens has yet to be worked
  // on; a caller can await it after submitting.
  const pickerDone = picker.manualAddAct();
  const c = await pageOnTop('/manually_add_acc', ManuallyAddAccController);
  // The defaults for unit, level and source are checked and sent by the tests, so the option lists
  // must have arrived first.
  await until(() => c.sourceList.length > 0);
  return { f, c, pickerDone };
}

describe('manual accessory entry', () => {
  it('checks in order, sends nothing until the form passes, and keeps what was typed', async () => {
    const { c } = await entryFromForm();
    expect([c.unit.label, c.level.label, c.source.label]).toEqual(['个', 'A', '厂家赠送']);
    // Each change mends what the step before complained about and leaves the next fault in place,
    // so the messages also prove the order of the checks. The changes pile up and the steps cannot
    // be reordered.
    const steps: [() => void, string][] = [
      [() => c.set('accName', ''), '请输入配件名称'],
      [() => c.set('accName', '气泵'), '使用数量不得大于入库数量'],
      [
        () => {
          c.setQuantity('inQuantity', 3);
          c.setQuantity('useQuantity', 3);
          // as when the dictionary failed to load
          c.unit = option('全部');
        },
        '请选择单位',
      ],
      [
        () => {
          c.choose('unit', '套');
          c.level = option('全部');
        },
        '请选择配件等级',
      ],
      [
        () => {
          c.choose('level', 'B');
          c.source = option('全部');
        },
        '请选择配件来源',
      ],
      [() => c.choose('source', '医院采购'), '请输入配件内部编号'],
      [
        () => {
          c.set('interiorNo', 'NB-01');
          c.setUnitPrice('1.2.3');
        },
        '请输入正确的单价',
      ],
    ];
    // Set before the loop so that the second step fails on the quantities once the name is filled
    // in. The third step then sets both to 3, which passes: using all that was put in is allowed.
    c.setQuantity('useQuantity', 5);
    for (const [change, message] of steps) {
      change();
      expect(await c.submitAct()).toBe(false);
      expect(t.net.toasts.at(-1)).toBe(message);
    }
    // Not one of the failed checks may have reached the server.
    expect(t.requests(ADD)).toEqual([]);
    // Makes the server refuse the add request, so the next submit passes the form's checks and
    // fails afterwards.
    t.net.s.state.overrides.set(ADD, [fail('1', '编号已存在')]);
    c.setUnitPrice('12.5');
    expect(await c.submitAct()).toBe(false);
    // After the refusal the guard is unlocked, so the user can submit again, and the typed values
    // are still there.
    expect([t.net.toasts.at(-1), c.guard.locked, c.accName, c.interiorNo, c.inQuantity]).toEqual([
      '编号已存在',
      false,
      '气泵',
      'NB-01',
      3,
    ]);
    expect(router.top?.name).toBe('/manually_add_acc');
  });

  it('sends the accessory once, adds it with the count used to the tab, and closes both pages', async () => {
    const { f, c, pickerDone } = await entryFromForm(0);
    // An accessory already on the form shows below that the new one is appended and does not
    // replace it.
    f.finishDraft.otherAcc = [
      Object.assign(new AccStockDetailListItem(), { id: 'hacc-1', accName: '保险丝', count: 1 }),
    ];
    // texts go as typed, blanks included
    c.set('accName', ' 气泵 ');
    c.set('accModel', ' ');
    c.set('interiorNo', 'NB-02 ');
    c.setQuantity('inQuantity', 4);
    c.setQuantity('useQuantity', 2);
    c.onPhotos(
      new TemplateModel({ value: ['IMG/a.jpg', 'IMG/b.jpg', 'IMG/c.jpg'], urls: ['u1', 'u2', 'u3'] }),
    );
    // The second call starts while the first is still under way; it must return false and send
    // nothing.
    const [first, second] = await Promise.all([c.submitAct(), c.submitAct()]);
    expect([first, second]).toEqual([true, false]);
    const sent = t.requests(ADD);
    expect(sent).toHaveLength(1);
    // Unit, level and source are the defaults, as nothing was chosen, and an untouched price goes
    // as null. `quantity` is the 4 put in; the 2 used are not sent but come back as the `count` on
    // the form. Of the three photos just the first is sent.
    expect(sent[0].body).toEqual({
      accName: ' 气泵 ',
      accModel: ' ',
      specification: '',
      quantity: 4,
      unit: '01',
      accLevel: '01',
      unitPrice: null,
      accSource: '02',
      interiorNo: 'NB-02 ',
      hospEqpId: '',
      operationReason: '01',
      remark: '',
      accImg: 'IMG/a.jpg',
      customProvider: '',
      hospCode: 1002,
    });
    expect(t.net.toasts.at(-1)).toBe('添加成功');
    expect(f.finishDraft.otherAcc.map((r) => [r.accName, r.count])).toEqual([
      ['保险丝', 1],
      [' 气泵 ', 2],
    ]);
    // The entry was opened from tab 0, so the draft of the other tab must stay empty.
    expect(f.unFinishDraft.otherAcc).toEqual([]);
    // Once the picker's call has settled, the form must be on top again.
    await pickerDone;
    expect(router.top?.name).toBe('/mtc');
  });

  it('reads a price of digits with one point', () => {
    // Blank text gives null, meaning no price, while text that is no number gives undefined, which
    // keeps the two cases apart. A point may lead or trail: ".5" is 0.5 and "3." is 3, but a lone
    // point is refused.
    expect(['', ' ', '12', '12.5', '.5', '3.', '1.2.3', '.'].map(priceOf)).toEqual([
      null,
      null,
      12,
      12.5,
      0.5,
      3,
      undefined,
      undefined,
    ]);
  });
});
