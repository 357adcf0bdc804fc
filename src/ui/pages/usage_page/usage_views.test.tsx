// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { AdverseEventDetailResponse } from '../../../models/AdverseEventDetailResponse';
import { EqpListItem } from '../../../models/eqpListItem';
import { UseDetailResponse } from '../../../models/useDetailResponse';
import { UseRecordListItem } from '../../../models/useRecordListItem';
import { option } from '../../page_kit/options';
import { prefetchDeferredWidgets } from '../../widgets/deferred_widgets';
import { AdverseEventReportController } from './adverse_event_report/adverse_event_report_controller';
import { AdverseEventReportPage } from './adverse_event_report/adverse_event_report_page';
import { UseController } from './use/use_controller';
import { UsePage } from './use/use_page';
import { UseRecordDetailController } from './use_record_detail/use_record_detail_controller';
import { UseRecordDetailPage } from './use_record_detail/use_record_detail_page';

// Unmounts after every test, so that the document-wide screen queries of one test can't match
// elements left over from the one before.
afterEach(cleanup);

/**
 * The empty onInit keeps the fields a test sets by hand: the inherited one would overwrite type
 * and eqpInfo from the route arguments and queue the detail and state queries.
 */
class QuietUse extends UseController {
  override onInit(): void {}
}
class QuietReport extends AdverseEventReportController {
  override onInit(): void {}
}
class QuietRecord extends UseRecordDetailController {
  override onInit(): void {}
}

describe('usage views', () => {
  it('draws the registration form under a pull-down', async () => {
    await prefetchDeferredWidgets();
    const c = new QuietUse();
    c.type = 'start';
    c.eqpInfo = EqpListItem.fromJson({ id: 'eqp-5', eqpName: '除颤仪', useStateDesc: '未使用' });
    const { container } = renderPage(UsePage, UseController, c);
    // Polled rather than read once, since the pull-down need not be there in the first render.
    await waitFor(() => expect(container.querySelector('.use-body .adm-pull-to-refresh')).not.toBeNull());
  });

  it('colours each end state by its code, whichever is chosen, and fills the chosen one', () => {
    const c = new QuietUse();
    c.type = 'end';
    c.eqpInfo = EqpListItem.fromJson({ id: 'eqp-5', eqpName: '除颤仪', useStateDesc: '使用中' });
    c.detailInfo = UseDetailResponse.fromJson({ receivePersonName: '', receivePersonPhone: '13800000002' });
    c.stateList = [option('正常', '01'), option('异常', '02')];
    // Has to follow the assignment of stateList, because selectState ignores an index that has no
    // option.
    c.selectState(1);
    renderPage(UsePage, UseController, c);
    // One row per choice: label, checked flag, icon colour and whether the icon contains a path,
    // which is how the filled icon is told from the empty one.
    const drawn = screen.getAllByRole('radio').map((r) => {
      const svg = r.querySelector('svg') as SVGElement;
      return [
        r.textContent,
        r.getAttribute('aria-checked'),
        svg.style.color,
        svg.querySelector('path') !== null,
      ];
    });
    // The chosen "02" stays grey and the unchosen "01" stays teal, so colour follows the code
    // while only the flag and the path follow the choice.
    expect(drawn).toEqual([
      ['正常', 'false', '#52B4C1', false],
      ['异常', 'true', '#E3E7EC', true],
    ]);
    // An empty name turns into "-" while the phone is still appended in parentheses.
    expect(within(screen.getByTestId('use-start-info')).getByText('-(13800000002)')).toBeTruthy();
  });

  it('shows the end of a record only once its use has ended, the starter in parentheses even without a phone', () => {
    // The empty state stands for a record without a known state, which has to be treated like
    // "01", as not ended.
    for (const [state, ended] of [
      ['01', false],
      ['', false],
      ['02', true],
    ] as const) {
      const c = new QuietRecord();
      c.info = UseRecordListItem.fromJson({ state, stateDesc: '', receivePersonName: '李护士' });
      renderPage(UseRecordDetailPage, UseRecordDetailController, c);
      expect([
        screen.queryByTestId('use-detail-end') !== null,
        screen.getByText('李护士()') !== null,
      ]).toEqual([ended, true]);
      // The empty stateDesc falls back to a dash in the tag.
      expect(document.querySelector('.use-tag')?.textContent).toBe('-');
      // afterEach runs only once the whole loop is over; without this call the next round's
      // getByText would find two "李护士()" and throw.
      cleanup();
    }
  });

  it('marks exactly the required rows of the report form with "*"', () => {
    const c = new QuietReport();
    c.detail = AdverseEventDetailResponse.fromJson({ id: 'ae-1' });
    renderPage(AdverseEventReportPage, AdverseEventReportController, c);
    // A row counts as required when its label holds an i element; slice(4) cuts the "row-" prefix,
    // so "row-useDate" becomes "useDate".
    const marked = screen
      .getAllByTestId(/^row-/)
      .filter((row) => row.querySelector('.use-field-label i') !== null)
      .map((row) => row.dataset.testid?.slice(4));
    // Compared as a whole list, so an extra mark, a lost one or a changed row order fails the
    // test.
    expect(marked).toEqual([
      'rptCrBeName',
      'prodName',
      'prodRegNo',
      'falHapDate',
      'falGetDate',
      'falHtType',
      'useDate',
      'usePlaceType',
      'usePro',
      'falReaType',
      'falHandDes',
    ]);
    expect(screen.getAllByTestId('report-section').map((s) => s.dataset.title)).toEqual([
      '报告基本情况',
      '医疗器械情况',
      '不良事件情况',
      '使用情况',
      '事件初步原因分析与处置',
    ]);
  });

  it('closes the keyboard of the report form on a tap outside a field, not on a tap into one', () => {
    const c = new QuietReport();
    c.detail = AdverseEventDetailResponse.fromJson({ id: 'ae-1' });
    renderPage(AdverseEventReportPage, AdverseEventReportController, c);
    const field = screen.getByPlaceholderText('请填写报告人');
    // Focused explicitly because fireEvent.click only dispatches the click event and doesn't move
    // the focus as a real tap would.
    field.focus();
    fireEvent.click(field);
    // Read before the second click, which is expected to take the focus away.
    const kept = document.activeElement === field;
    fireEvent.click(screen.getAllByTestId('report-section')[0]);
    expect([kept, document.activeElement === field]).toEqual([true, false]);
  });
});
