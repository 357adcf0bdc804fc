// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PatrolItemResultInfo } from '../../../models/patrolItemResultInfo';
import { GlobalUser } from '../../../state/global_user';
import { option } from '../../pages/mtc_page/common/options';
import { PmResultState } from './pm_form';
import { EditableTemplate, ExplanationBlock, ResultBlock } from './pm_form_views';

afterEach(() => {
  // `GlobalUser` is shared by the tests of this module, and the first one fills it by hand.
  // Without the log-out its cloud account would carry over into the tests that follow.
  cleanup();
  GlobalUser.logOut();
});

describe('the result block', () => {
  it('names its pickers by what they ask, whatever they hold', () => {
    // a cloud account, which is offered the work-order groups
    GlobalUser.id = 'u-eng';
    // The group row needs a filled id, `local` not true and a `groupKey` in the rules; lacking one
    // of them, `showsGroupRow` is false and the second picker is not drawn.
    GlobalUser.local = false;
    const state = new PmResultState({
      kind: 'maintenance',
      word: '保养',
      resultDictionary: 'result',
      exceptionDictionary: null,
      exceptionMessage: null,
      groupKey: 'group',
    });
    // The lists are set directly instead of loaded. Empty ones would leave a blank span in place
    // of each picker, and there would be no combobox to find.
    state.resultOptions = [option('正常', '01'), option('异常', '02')];
    state.selectedResult = state.resultOptions[0];
    state.groupOptions = [option('全部', '')];
    state.selectedGroup = state.groupOptions[0];
    render(<ResultBlock state={state} onChange={() => {}} />);
    expect(screen.getByRole('combobox', { name: '保养结果' }).textContent).toContain('正常');
    expect(screen.getByRole('combobox', { name: '工单分组' }).textContent).toContain('全部');
  });
});

describe('result explanation', () => {
  it('takes at most 100 characters of result text', () => {
    const onText = vi.fn();
    render(<ExplanationBlock word="巡检" urls={[]} ids={[]} text="" onPhotos={() => {}} onText={onText} />);
    const area = document.querySelector('textarea') as HTMLTextAreaElement;
    fireEvent.change(area, { target: { value: '说'.repeat(120) } });
    // The last call holds the text as finally reported: 120 characters go in and 100 come out.
    // `ExplanationBlock` passes no limit itself, so the cut is made by `TaskTemplate`.
    expect(onText.mock.calls.at(-1)?.[0]).toBe('说'.repeat(100));
  });
});

describe('check-list photos', () => {
  /** A cloud user's one-leaf list whose photo came with the task, relay copy included. */
  const tree = () =>
    PatrolItemResultInfo.fromJson({
      modelItemIfoList: [
        {
          title: '外观',
          totalLevel: 1,
          imgs: ['IMG/a.jpg', 'IMG/b.jpg'],
          imgUrls: ['https://oss.example/a.jpg', 'https://oss.example/b.jpg'],
          imgsSync: ['SYNC/a.jpg', 'SYNC/b.jpg'],
          inputModelDetail: { type: 'input', disabled: false, imgFlag: true },
        },
      ],
    });

  it.each([
    ['leaves the relay copies as the task brought them', false, ['SYNC/a.jpg', 'SYNC/b.jpg']],
    // the grid reports relay copies only of the photos it uploaded itself
    ['stores the relay copies the photo grid reports', true, []],
  ])('a removed photo %s', (_n, relayCopies, sync) => {
    const t = tree();
    // The form edits its records in place, so this reference shows the changes without asking the
    // tree again.
    const leaf = t.modelItemIfoList![0];
    const onChange = vi.fn();
    render(<EditableTemplate tree={t} local={false} onChange={onChange} leafRelayCopies={relayCopies} />);
    fireEvent.click(screen.getAllByRole('button', { name: '删除照片' })[0]);
    expect(onChange).toHaveBeenCalled();
    // Path and address of the first photo go together, which keeps both lists matching by
    // position.
    expect([leaf.imgs, leaf.imgUrls]).toEqual([['IMG/b.jpg'], ['https://oss.example/b.jpg']]);
    // With the flag on, the list is empty although b.jpg remains: that photo came with the task
    // and was not uploaded by the grid.
    expect(leaf.imgsSync).toEqual(sync);
  });
});
