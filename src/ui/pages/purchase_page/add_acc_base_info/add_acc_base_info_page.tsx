/*
 * Draws the form for adding or correcting a catalogue entry from the shared catalogue cards. The
 * controller supplies the option lists and the mode, and its `entry` is handed to each card, so
 * they all edit one object. Cards and submit bar appear only once the controller is ready; until
 * then just the title bar is drawn.
 */
import { useController } from '../../../router/hooks';
import { BackAppBar } from '../../../widgets/common_widgets';
import { headerPicture } from '../../../widgets/header_picture';
import {
  AttributeCard,
  BaseInfoCard,
  PhotoCard,
  SpecAndTagCards,
  useProductAndBrandRows,
} from '../common/catalogue_views';
import { SubmitBar } from '../common/purchase_views';
import { AddAccBaseInfoController } from './add_acc_base_info_controller';
import '../common/purchase.css';

export function AddAccBaseInfoPage() {
  const c = useController(AddAccBaseInfoController);
  const e = c.entry;
  // A hook, so it has to be called on every render and must stay above the check of `c.ready`. The
  // two rows it returns go to separate places: the product row into the first card, the brand row
  // into `BaseInfoCard`.
  const rows = useProductAndBrandRows({ c, entry: e });
  // The refusal card hangs on `c.detail`, which is loaded only in edit mode, so a new entry does
  // not show it.
  return (
    <div
      className="pur-page"
      style={headerPicture('add_acc_base_info_bg.png')}
      data-testid="add-acc-base-info"
    >
      <BackAppBar
        title={c.id !== '' ? '备件档案修改' : '备件档案新增'}
        isBlack
        backgroundColor="transparent"
      />
      <div className="pur-scroll">
        {c.ready ? (
          <>
            {c.detail ? (
              <div className="kit-card pur-card" data-testid="refusal">
                <div className="pur-section-title">拒绝原因</div>
                <div className="pur-refusal">{c.detail.checkRemark ?? ''}</div>
              </div>
            ) : null}
            <div className="kit-card pur-card">
              <div className="pur-caption">备件使用</div>
              <div className="pur-section-title">设备产品信息</div>
              {rows.product}
            </div>
            <AttributeCard
              c={c}
              entry={e}
              attributes2List={c.attributes2List}
              attributes3List={c.attributes3List}
            />
            <BaseInfoCard
              c={c}
              entry={e}
              brand={rows.brand}
              unitList={c.unitList}
              applicablePartsList={c.applicablePartsList}
            />
            <SpecAndTagCards c={c} entry={e} />
            <PhotoCard c={c} entry={e} />
          </>
        ) : null}
      </div>
      {c.ready ? <SubmitBar c={c} /> : null}
    </div>
  );
}
