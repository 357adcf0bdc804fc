/*
 * Shows a scanned training, an area for the signature and the "签到" button. The controller loads
 * the training after opening; while trainInfo is null the card holds just the empty text, so the
 * signature area appears only with a training. Tapping that area opens the signature pad, and the
 * saved picture then takes the place of the prompt.
 */
import { useController } from '../../../router/hooks';
import { BackAppBar, EmptyData, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { rotatedSignatureImage } from '../../../widgets/search_scan_text_field';
import { InfoRow, orDash, trainingTime } from '../common/usage_views';
import { TrainSignInController } from './train_signin_controller';

export function TrainSignInPage() {
  const c = useController(TrainSignInController);
  const t = c.trainInfo;
  // The "签到" button lies outside the card and is drawn even without a training; canSign disables
  // it then and while a submission holds the guard. A missing signature does not disable it,
  // because submit answers that case with a toast.
  return (
    <div
      className="use-page use-train"
      data-testid="train-signin"
      onClick={hideKeyboardOnTap}
      role="presentation"
    >
      <div className="use-train-picture" />
      <div className="use-bar">
        <BackAppBar title="" backgroundColor="transparent" />
      </div>
      <div className="kit-card use-train-card">
        {t === null ? (
          <EmptyData text="暂无数据" />
        ) : (
          <>
            <div className="use-train-topic">主题</div>
            <div className="use-train-name">{orDash(t.planName)}</div>
            <InfoRow label="培训内容" lines={10} labelWidth={80} value={orDash(t.planContent)} />
            <InfoRow
              label="培训时间"
              lines={10}
              labelWidth={80}
              value={trainingTime(t)}
              valueStyle={{ color: '#FF8C4B', fontSize: 'calc(var(--u) * 18)', fontWeight: 700 }}
            />
            <InfoRow label="培训地点" lines={10} labelWidth={80} value={orDash(t.trainingLocation)} />
            <InfoRow label="主讲人" lines={10} labelWidth={80} value={orDash(t.lecturer)} />
            <div className="use-train-sign-head">
              <b>签字</b>
              <span>点击横屏签字</span>
            </div>
            <button
              type="button"
              className="use-train-sign"
              data-testid="signature-area"
              onClick={() => void c.gotoSignPage()}
            >
              {c.signInfo?.url ? rotatedSignatureImage(c.signInfo.url) : <span>点击签字</span>}
            </button>
          </>
        )}
      </div>
      <button
        type="button"
        className="use-train-submit"
        disabled={!c.canSign}
        onClick={() => void c.submit()}
      >
        签到
      </button>
    </div>
  );
}
