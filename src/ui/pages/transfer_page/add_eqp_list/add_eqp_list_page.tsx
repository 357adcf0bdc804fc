/*
 * Draws the pick list as one toggle button per device. A tap goes to `selectEqpAct`, which flips
 * `isSelect` on the row and updates, and both `aria-pressed` and the tick are read from that flag.
 */
import { ListFrame } from '../../../page_kit/list_frame';
import { useController } from '../../../router/hooks';
import { keyed } from '../../../widgets/list_keys';
import { Tick } from '../common/transfer_icons';
import { transferListClasses } from '../common/transfer_list';
import { DeviceLines, PrimaryButton } from '../common/transfer_views';
import { AddEqpListController } from './add_eqp_list_controller';

export function AddEqpListPage() {
  // The controller owns rows, search text and ticks; the page keeps no state. Submitting the
  // search reloads through `onRefresh`, and the controller ticks the fetched rows again from its
  // own selection.
  const c = useController(AddEqpListController);
  return (
    <ListFrame
      title="新增设备"
      testId="add-eqp-list"
      classes={{ ...transferListClasses, page: 'tr-page tr-page-white' }}
      barColor="#FFFFFF"
      search={{ editor: c.textController, hint: '搜索设备名称', onSubmitted: () => void c.onRefresh() }}
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
      belowList={
        <div className="tr-bottom">
          <PrimaryButton text="确定" onTap={() => c.confirmAct()} />
        </div>
      }
    >
      {keyed(c.eqpOptionList, (e) => e.id ?? '').map(({ item, key }) => (
        <button
          type="button"
          key={key}
          className="kit-card tr-device-card tr-pick"
          aria-pressed={item.isSelect === true}
          data-testid="eqp-option"
          onClick={() => c.selectEqpAct(item)}
        >
          <DeviceLines eqp={item} />
          <Tick on={item.isSelect === true} />
        </button>
      ))}
    </ListFrame>
  );
}
