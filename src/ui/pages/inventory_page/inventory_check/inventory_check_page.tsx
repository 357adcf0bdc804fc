/*
 * Draws the sign-off screen from its controller: the plan's figures, a box that opens the
 * signature pad, and the confirm button. A finished signature is stored in the controller, whose
 * update redraws the box with the image. The button is locked only through the guard; a missing
 * signature is caught in `submit`, which answers with a toast.
 */
import { useController } from '../../../router/hooks';
import { rotatedSignatureImage } from '../../../widgets/search_scan_text_field';
import { PenIcon } from '../common/inventory_icons';
import { InventoryFrame, ResultFigures, SendButton, TaskHead } from '../common/inventory_views';
import { InventoryCheckController } from './inventory_check_controller';

export function InventoryCheckPage() {
  const c = useController(InventoryCheckController);
  const task = c.planInfo;
  // Undefined until a signature has been taken; the box shows its prompt text for as long as there
  // is no address.
  const url = c.signInfo?.url;
  return (
    <InventoryFrame title="盘点验收签字" testId="inventory-check" white picture="inv-header-check">
      <div className="inv-spacer">
        <div className="kit-card inv-sign-card">
          <b style={{ fontSize: 15 }}>盘点结果汇总</b>
          {task ? (
            <div className="inv-summary">
              <TaskHead task={task} />
              <ResultFigures task={task} />
            </div>
          ) : null}
          <div className="inv-sign-head">
            <b>签字</b>
            <span className="inv-sign-hint">
              <PenIcon />
              点击横屏签字
            </span>
          </div>
          <button
            type="button"
            className="inv-sign-box"
            data-testid="sign-box"
            onClick={() => void c.gotoSignPage()}
          >
            {url ? rotatedSignatureImage(url) : '点击签字'}
          </button>
        </div>
      </div>
      <div className="inv-fixed-bottom">
        <SendButton text="确定" locked={c.guard.locked} onTap={() => void c.submit()} />
      </div>
    </InventoryFrame>
  );
}
