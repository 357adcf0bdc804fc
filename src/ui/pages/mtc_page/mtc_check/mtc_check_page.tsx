/*
 * Draws one form for two jobs, chosen by the controller's isReview: a review asks for a written
 * evaluation, an acceptance for star ratings. Both share the signature area and the confirm
 * button. The components keep no state of their own; they read the controller, send edits and taps
 * back to it, and leave the submitting to it.
 */
import { CheckStars } from '../../../page_kit/check_stars';
import { useController } from '../../../router/hooks';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { PenIcon } from '../../../widgets/icons/order_icons';
import { SignatureBox } from '../../../widgets/order_views';
import { MtcCheckController } from './mtc_check_controller';
import '../common/mtc_views.css';
import { FieldArea } from '../../../widgets/fields/field_area';

/**
 * Only the box opens the signing page; the row above it is plain text, although it carries the pen
 * and the prompt. Until there is a signature the box gets an undefined url and has just its hint
 * to go on.
 */
function Signature({ c }: { c: MtcCheckController }) {
  return (
    <>
      <div className="mtc-info-row" style={{ marginTop: 16 }}>
        <span className="mtc-form-label">签字</span>
        <span style={{ color: 'var(--color-grey-dark)', fontSize: 12 }}>
          <PenIcon /> 点击横屏签字
        </span>
      </div>
      <SignatureBox url={c.signature?.url} hint="点击签字" onClick={() => void c.gotoSignPage()} />
    </>
  );
}

/**
 * The click handler sits on the root, so it also receives taps that bubble up from the fields and
 * buttons inside.
 */
export function MtcCheckPage() {
  const c = useController(MtcCheckController);
  return (
    <div
      className="mtc-page mtc-page-fill"
      role="presentation"
      onClick={hideKeyboardOnTap}
      data-testid="mtc-check"
    >
      <div className="mtc-header-bg mtc-header-bg-check" />
      <div className="mtc-fixed-bar">
        <BackAppBar title={c.isReview ? '复核' : '验收'} backgroundColor="transparent" />
      </div>
      <div className="mtc-scroll" tabIndex={0}>
        <section className="mtc-section" style={{ background: '#ffffff' }}>
          {c.isReview ? (
            <>
              <span className="mtc-form-label">复核评价</span>
              <div className="mtc-textarea">
                <FieldArea
                  value={c.reviewText}
                  placeholder="请输入复核评价"
                  autoSize={{ minRows: 4 }}
                  onChange={(t) => c.setReviewText(t)}
                />
              </div>
            </>
          ) : (
            <div className="mtc-rows">
              <span className="mtc-form-label">评星</span>
              <CheckStars c={c} rowClassName="mtc-rating-row" />
            </div>
          )}
          <Signature c={c} />
        </section>
      </div>
      <div className="mtc-bottom-bar">
        <button type="button" className="mtc-submit" onClick={() => void c.submit()}>
          确定
        </button>
      </div>
    </div>
  );
}
