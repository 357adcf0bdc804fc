/*
 * Draws the editable report of one event with its save, refuse and approve buttons. Until the
 * controller has a loaded `detail`, only the title bar is shown, so no action can be tapped
 * without a record behind it.
 */
import { useController } from '../../../router/hooks';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { AdverseEventReportController } from './adverse_event_report_controller';
import { ReportSections } from './widget/report_sections';

/**
 * Saving and approving share `submitAct` but pass different flags: approving sends the edited
 * record straight to approval, without a save request first.
 */
export function AdverseEventReportPage() {
  const c = useController(AdverseEventReportController);
  // The three buttons share one guard, so a running request disables them all. The guard calls the
  // controller's `update` so that the page is redrawn with the new state.
  const locked = c.submitGuard.locked;
  return (
    <div
      className="use-page"
      data-testid="adverse-event-report"
      onClick={hideKeyboardOnTap}
      role="presentation"
    >
      <div className="use-bar">
        <BackAppBar
          title="不良事件上报"
          isBlack
          backgroundColor="#FFFFFF"
          actions={
            c.detail
              ? [
                  <button
                    key="save"
                    type="button"
                    className="use-link use-save"
                    disabled={locked}
                    onClick={() => void c.submitAct({ save: true })}
                  >
                    保存
                  </button>,
                ]
              : []
          }
        />
      </div>
      {c.detail ? (
        <div className="use-body use-report-body" tabIndex={0}>
          <ReportSections c={c} />
          <div className="use-report-buttons">
            <button type="button" className="use-refuse" disabled={locked} onClick={() => void c.refuseAct()}>
              不通过
            </button>
            <button
              type="button"
              className="use-submit use-pass"
              disabled={locked}
              onClick={() => void c.submitAct({ report: true })}
            >
              审批通过
            </button>
          </div>
        </div>
      ) : null}
    </div>
  );
}
