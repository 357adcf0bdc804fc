/*
 * Lists the devices of a transfer form with a name search and a removal on each card. The page
 * keeps no copy of its own: search and removal change the controller's list, and its update draws
 * the page again. The search runs on submit, not on each keystroke.
 */
import { useController } from '../../../router/hooks';
import { blueGradientShader, EmptyData } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { SearchScanTextField } from '../../../widgets/search_scan_text_field';
import { CloseButton, InfoRow, TransferFrame } from '../common/transfer_views';
import { TransferEqpListController } from './transfer_eqp_list_controller';

export function TransferEqpListPage() {
  const c = useController(TransferEqpListController);
  // The count, the empty notice and the cards all read this one list. With five devices and a
  // search that matches two, the count says 2. A card's position here is the index passed to
  // removeConfirmAct, so sorting or filtering in the page alone would remove the wrong device.
  const shown = c.showEqpList;
  return (
    <TransferFrame title="设备列表清单" testId="transfer-eqp-list" white band={false}>
      <div className="tr-top">
        <SearchScanTextField
          editor={c.textController}
          hitText="搜索设备名称"
          onSubmitted={() => c.searchAct()}
        />
        <span className="tr-count" data-testid="eqp-count">
          <span style={blueGradientShader()}>设备数量：{shown.length}</span>
        </span>
      </div>
      <div className="tr-rows">
        {shown.length === 0 ? (
          <EmptyData text="暂无数据" />
        ) : (
          keyed(shown, (e) => e.id ?? '').map(({ item, key }, i) => (
            <div className="kit-card tr-device-card" key={key} data-testid="listed-device">
              <div className="tr-device-head">
                <b className="tr-device-name">{orDash(item.eqpName)}</b>
                <CloseButton onTap={() => void c.removeConfirmAct(i)} />
              </div>
              <InfoRow look="end" label="院内编号：" value={orDash(item.hospEqpId)} />
              <InfoRow look="end" label="品牌：" value={orDash(item.eqpBrand)} />
              <InfoRow look="end" label="型号：" value={orDash(item.eqpModel)} />
              <InfoRow look="end" label="序列号：" value={orDash(item.factSerialNo)} />
            </div>
          ))
        )}
      </div>
    </TransferFrame>
  );
}
