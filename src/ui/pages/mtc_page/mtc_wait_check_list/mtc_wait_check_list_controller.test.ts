/*
 * Checks how the route arguments of the department list become its title and its request flags,
 * and that the list loads again after the acceptance page closes. The controller is opened against
 * the fixture server without drawing its page. openList returns only after the first load has
 * ended, so rows and request counts can be read at once.
 */
import { describe, expect, it } from 'vitest';
import { setUpMtcTest, signInAs } from '@/test_support/order_pages';
import { openPage, until } from '@/test_support/pages';
import { router } from '../../../router/router';
import { option } from '../common/options';
import { MtcWaitCheckListController } from './mtc_wait_check_list_controller';

const t = setUpMtcTest();
const LIST = '/api/new-app/mtc/paged-query';
const body = (r: { body: unknown }) => r.body as Record<string, unknown>;

async function openList(args?: Record<string, unknown>) {
  const { c } = await openPage('/mtc_wait_check_list', MtcWaitCheckListController, args);
  // The 'idle' check rules out the moment before the list has taken in its first answer, when it
  // is not refreshing either.
  await until(() => t.requests(LIST).length === 1 && !c.orders.refreshing && c.orders.state !== 'idle');
  return c;
}

describe('department list awaiting acceptance or review', () => {
  it.each([
    [option('全部', '07'), '科室待验收列表', true, false, ['mtc-p4']],
    [option('全部', '09'), '科室待复核列表', false, true, ['mtc-p5']],
    [null, '科室待复核列表', false, false, null],
  ])('state %o: title %s', async (state, title, waitChecked, waitReview, ids) => {
    signInAs(t, 'u-staff');
    // The null case opens the page with no arguments at all: the title then falls to the review
    // wording, while both waiting flags stay false.
    const c = await openList(
      state ? { stateInfo: state, deptInfo: option('重症医学科', 'dept-icu') } : undefined,
    );
    expect(c.title).toBe(title);
    expect(body(t.requests(LIST)[0])).toMatchObject({
      isTobeApplyChecked: false,
      isMtcIngChecked: false,
      isExtraMtcChecked: false,
      isWaitChecked: waitChecked,
      isWaitReview: waitReview,
      deptId: state ? 'dept-icu' : '',
      actionStateList: null,
      updateTimeDate: null,
      eqpId: null,
    });
    // With neither flag set the rows are not what is being tested, so that case carries null
    // instead of ids.
    if (ids) expect(c.mtcList.map((i) => i.id)).toEqual(ids);
    // without the argument the department shows "全部", not replaced by the all-entry
    if (!state) expect(c.deptInfo.label).toBe('全部');
  });

  it('reloads page 1 after the acceptance page closes, whatever happened there', async () => {
    signInAs(t, 'u-staff');
    const c = await openList({ stateInfo: option('已修待验收', '07') });
    const acting = c.checkAct(c.mtcList[0], true);
    await until(() => router.currentRoute === '/mtc_check');
    // The review flag comes from the caller's second argument, not from the list's state, which is
    // '07' here.
    expect(router.top?.args).toEqual({ mtcId: 'mtc-p4', isReview: true });
    router.back();
    await acting;
    // The opening load and the one after closing; going back without accepting anything is enough.
    expect(t.requests(LIST)).toHaveLength(2);
  });
});
