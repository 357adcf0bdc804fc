/*
 * Lets a check be rated and signed, with PMCheckController supplying both the state and the
 * actions. A review gets a text area of up to 300 characters; any other check gets a star rating,
 * with a count row above it when it covers a batch. Both variants end in the same signature block,
 * and the bottom button calls the controller's submit. The components here keep no state of their
 * own.
 */
import { CheckStars } from '../../../page_kit/check_stars';
import { PmStarIcon } from '../../../page_kit/pm/pm_views';
import { useController } from '../../../router/hooks';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { IdlePull } from '../../../widgets/idle_pull';
import { tappable } from '../../../widgets/kit';
import { rotatedSignaturePicture } from '../../../widgets/search_scan_text_field';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import { PMCheckController } from './pm_check_controller';

/**
 * Only the box reacts to a tap; the head with its hint has no handler. The promise of gotoSignPage
 * is dropped, so the picture shows once the controller holds a signature and the page renders
 * again.
 */
function SignatureBlock({ c }: { c: PMCheckController }) {
  // A missing signature and one with an empty url both lead to the 点击签字 prompt, since the url is
  // tested for truthiness below.
  const url = c.signature?.url;
  return (
    <>
      <div className="pm-sign-head">
        <span className="pm-heading">签字</span>
        <span className="pm-sign-hint">
          <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden>
            <path d="M4 8V4h4M20 16v4h-4M4 16v4h4M20 8V4h-4" fill="none" stroke="#52B4C1" strokeWidth="2" />
          </svg>
          点击横屏签字
        </span>
      </div>
      <div className="pm-sign-box" {...tappable(() => void c.gotoSignPage())} data-testid="signature-box">
        {url ? rotatedSignaturePicture(url) : <span className="pm-sign-empty">点击签字</span>}
      </div>
    </>
  );
}

/**
 * The submit button is disabled while c.guard is locked, so a tap during a running submission
 * starts nothing. In the review text area a value that is not a string is stored as an empty text.
 */
export function PMCheckPage() {
  const c = useController(PMCheckController);
  return (
    <div className="pm-page pm-fill" role="presentation" onClick={hideKeyboardOnTap} data-testid="pm-check">
      <div className="pm-header-bg pm-header-blue" />
      <div className="pm-fixed">
        <BackAppBar title={c.title} backgroundColor="transparent" />
      </div>
      <div className="pm-scroll" tabIndex={0}>
        <IdlePull>
          <section className="kit-card pm-card pm-sign-card">
            {c.isReview ? (
              <>
                <span className="pm-heading">复核评价</span>
                <TaskTemplate
                  style={TemplateStyle.TEXTAREA}
                  value={c.reviewText}
                  placeholder="请输入复核评价"
                  maxLength={300}
                  onChangeCallback={(m) => c.setReviewText(typeof m.value === 'string' ? m.value : '')}
                />
              </>
            ) : (
              <>
                {c.isBatch ? (
                  <div className="pm-count-row" data-testid="check-count">
                    <span>验收数量</span>
                    <span>{`${c.count} 个`}</span>
                  </div>
                ) : null}
                <span className="pm-heading">评星</span>
                <CheckStars c={c} rowClassName="pm-rating-row" character={<PmStarIcon />} />
              </>
            )}
            <SignatureBlock c={c} />
          </section>
        </IdlePull>
      </div>
      <div className="pm-bottom-bar">
        <button type="button" className="pm-submit" disabled={c.guard.locked} onClick={() => void c.submit()}>
          确定
        </button>
      </div>
    </div>
  );
}
