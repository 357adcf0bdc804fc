import { ListView } from '../../../page_kit/list_view';
import { useController } from '../../../router/hooks';
import { keyed } from '../../../widgets/list_keys';
import { SearchScanTextField } from '../../../widgets/search_scan_text_field';
import { Tick } from '../common/transfer_icons';
import { DeviceLines, PrimaryButton, TransferFrame } from '../common/transfer_views';
import { AddEqpListController } from './add_eqp_list_controller';

export function AddEqpListPage() {
  const c = useController(AddEqpListController);
  return (
    <TransferFrame title="新增设备" testId="add-eqp-list" white band={false}>
      <div className="tr-top">
        <SearchScanTextField
          editor={c.textController}
          hitText="搜索设备名称"
          onSubmitted={() => void c.onRefresh()}
        />
      </div>
      <ListView
        className="tr-rows"
        list={c.list}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
      >
        {keyed(c.eqpOptionList, (e) => e.id ?? '').map(({ item, key }) => (
          <button
            type="button"
            key={key}
            className="tr-device-card tr-pick"
            aria-pressed={item.isSelect === true}
            data-testid="eqp-option"
            onClick={() => c.selectEqpAct(item)}
          >
            <DeviceLines eqp={item} />
            <Tick on={item.isSelect === true} />
          </button>
        ))}
      </ListView>
      <div className="tr-bottom">
        <PrimaryButton text="确定" onTap={() => c.confirmAct()} />
      </div>
    </TransferFrame>
  );
}
