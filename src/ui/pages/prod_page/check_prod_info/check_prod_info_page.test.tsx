// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { ProdCheckDetailResponse } from '../../../../models/prodCheckDetailResponse';
import { SelectorInfo } from '../../../widgets/selector_info';
import { CheckProdInfoController } from './check_prod_info_controller';
import { CheckProdInfoPage } from './check_prod_info_page';

afterEach(cleanup);

/**
 * Replaces the opening requests with a fixed detail: `onInit` does nothing, so a test sets options
 * and choices itself and no reply can change them. The detail is needed because the page draws the
 * pickers only when there is one.
 */
class QuietReview extends CheckProdInfoController {
  constructor() {
    super();
    this.detail = ProdCheckDetailResponse.fromJson({ id: 'chk-1', eqpName: '呼吸机' });
  }
  override onInit(): void {}
}

/**
 * Gives undefined when the field or its text element is absent, so a missing picker cannot pass
 * for an empty one.
 */
const shown = (label: string) =>
  document.querySelector(`[data-testid="prod-field"][data-label="${label}"] .common-selector-text`)
    ?.textContent;

describe('review classification pickers', () => {
  it.each<[string, SelectorInfo, string]>([
    ['a choice among the options: its label', new SelectorInfo('有源器械', 'N1-01'), '有源器械'],
    [
      'a choice none of the options holds: the placeholder',
      new SelectorInfo('旧分类', 'N1-99'),
      '请选择国标一类',
    ],
  ])('%s', (_, choice, text) => {
    const c = new QuietReview();
    c.classification.options.nationLevel1 = [
      new SelectorInfo('有源器械', 'N1-01'),
      new SelectorInfo('无源器械', 'N1-02'),
    ];
    // Set before rendering, so the first draw already has both the options and the choice; N1-99
    // is in neither option.
    c.classification.choice.nationLevel1 = choice;
    renderPage(CheckProdInfoPage, CheckProdInfoController, c);
    expect(shown('国标一类')).toBe(text);
  });

  it('shows every picker empty before the reviewer chooses, whether its options came or not', () => {
    const c = new QuietReview();
    // Only this picker gets options, so the loop covers both a filled list and empty ones.
    c.classification.options.prodLine = [new SelectorInfo('影像', 'PL01')];
    renderPage(CheckProdInfoPage, CheckProdInfoController, c);
    for (const label of [
      '国标一类',
      '国标二类',
      '国标三类',
      '产品线',
      '设备状态',
      '68类(大类)',
      '68类(小类)',
      '管理类别',
      '风险等级',
    ])
      expect([label, shown(label)]).toEqual([label, '']);
    // An empty choice must show nothing at all, unlike an unknown one, which falls back to the
    // placeholder.
    expect(screen.queryByText(/^请选择/)).toBeNull();
  });
});
