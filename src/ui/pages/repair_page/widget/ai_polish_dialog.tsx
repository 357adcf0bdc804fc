import { Button } from 'antd-mobile';
import { CommonText } from '../../../widgets/common_widgets';
import { KitDialog } from '../../../widgets/kit_overlay/kit_dialog';
import { type OverlayHandle, showOverlay } from '../../../widgets/overlay_host';

/**
 * The polished description, offered in a card that a tap beside it does not close. "有用" hands the
 * text on; "无用" closes it and leaves the description as it was. Neither is reported to the server.
 */
export function showAIDialog(text: string, onUse: (text: string) => void): OverlayHandle {
  return showOverlay((api) => (
    <KitDialog
      title="润色结果"
      host={api}
      visible={api.visible}
      onClose={api.close}
      closeOnMaskClick={false}
      bodyClassName="ai-polish-dialog"
      afterClose={() => {
        if (!api.visible) api.destroy();
      }}
      content={
        <div className="ai-polish" data-testid="ai-polish-dialog">
          <div className="ai-polish-title">润色结果</div>
          <div className="ai-polish-text">
            <CommonText text={text} color="#333333" fontSize={14} maxLines={10} />
          </div>
          <div className="ai-polish-buttons">
            <Button className="ai-polish-button" fill="outline" color="primary" onClick={api.close}>
              无用
            </Button>
            <Button
              className="ai-polish-button"
              color="primary"
              onClick={() => {
                onUse(text);
                api.close();
              }}
            >
              有用
            </Button>
          </div>
        </div>
      }
    />
  ));
}
