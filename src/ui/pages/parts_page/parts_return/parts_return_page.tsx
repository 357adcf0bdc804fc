/*
 * Draws the return form from its controller: a head with the order, a card of original parts, a
 * card of exchange parts and a footer that submits. The components keep no state of their own; an
 * input calls a controller method, which changes the part and asks for a redraw. On an original
 * part just the state can be edited, while an exchange part also takes a count, a serial number
 * and a price, and can be removed or added through the picker.
 */
import { Button } from 'antd-mobile';
import { figureOr } from '../../../../common/utils/figure_text';
import type { ExchangeReturnAccInfoVosItem } from '../../../../models/exchangeReturnAccInfoVosItem';
import type { OriginalReturnAccInfoVosItem } from '../../../../models/originalReturnAccInfoVosItem';
import { option } from '../../../page_kit/options';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { FadingFrame } from '../../../widgets/fading_frame';
import { FieldInput } from '../../../widgets/fields/field_input';
import { orDash } from '../../../widgets/kit';
import { NumberInputWidget } from '../../../widgets/number_input_widget';
import { InfoRow } from '../../../widgets/order_views';
import { BottomBar } from '../common/parts_views';
import { exchangeBound, PartsReturnController } from './parts_return_controller';

/**
 * Both kinds carry state and stateDesc, which is all that StateRow reads, so one row component
 * serves the two cards.
 */
type Part = OriginalReturnAccInfoVosItem | ExchangeReturnAccInfoVosItem;

/**
 * Lets the user set the state of one part, original or exchange. The selected option is rebuilt
 * from the part's own value and label instead of being looked up in the list, so what setState
 * wrote is what shows. With neither set, both become empty text.
 */
function StateRow({ c, part }: { c: PartsReturnController; part: Part }) {
  // The selector waits for the states: while the list is empty, the row shows its label alone.
  return (
    <div className="parts-form-row">
      <span className="parts-form-label">状态</span>
      {c.stateList.length > 0 ? (
        <div className="parts-form-field">
          <CommonSelector
            selected={option(part.stateDesc ?? '', part.state ?? '')}
            options={c.stateList}
            placeholder="请选择状态"
            alignment="flex-end"
            textAlign="right"
            onChange={(o) => c.setState(part, o)}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The title of a card together with its target warehouse. The same component heads both cards, and
 * which decides the selection shown, the options offered and the side that selectWare changes, so
 * these three stay in step.
 */
function WareHeading({
  c,
  which,
  title,
}: {
  c: PartsReturnController;
  which: 'original' | 'exchange';
  title: string;
}) {
  return (
    <div className="parts-card-head">
      <span className="parts-card-title parts-heading">{title}</span>
      <span className="parts-ware">
        目标仓库：
        <CommonSelector
          selected={which === 'original' ? c.selectedOriginalWare : c.selectedExchangeWare}
          options={which === 'original' ? c.originalWareList : c.exchangeWareList}
          placeholder="请选择仓库"
          showSearchBar
          onChange={(o) => c.selectWare(which, o)}
        />
      </span>
    </div>
  );
}

/**
 * One exchange part with its editable fields. The entries live in the part object held by the
 * controller, so they outlast a redraw of the card.
 */
function ExchangeCard({
  c,
  part,
  last,
}: {
  c: PartsReturnController;
  part: ExchangeReturnAccInfoVosItem;
  /**
   * True for the card at the end of the list, which alone carries the 新增 button; the form thus
   * shows one such button however many parts it lists.
   */
  last: boolean;
}) {
  // The count starts at 1 when the part has none, and its maximum is kept at 1 or more: a bound of
  // 3 gives 3, a bound of 0 gives 1, so the maximum cannot drop below the minimum named in
  // minMessage. The limit holds for one card at a time; the sum over all parts is compared in
  // check() on submit. The 删除 button needs at least two parts in the list, so the last one cannot
  // be removed here. A null price shows as an empty field, matching what setPrice stores for
  // cleared text.
  return (
    <div className="parts-material" data-testid="exchange-part">
      <div className="parts-card-body">
        <span className="parts-strong">{part.accName ?? ''}</span>
        <div className="parts-card-head">
          <span className="parts-line">{part.accModel ?? ''}</span>
          <NumberInputWidget
            valueText={String(part.returnCount ?? 1)}
            maxNum={Math.max(1, exchangeBound(c.info))}
            minMessage="备件数量最小为1"
            maxMessage="数量不能大于交换件退库数量"
            onChanged={(n) => c.setCount(part, n)}
          />
        </div>
        <InfoRow label="物料编码" value={orDash(part.materielProdNo)} />
        <InfoRow label="规格" value={part.specification ?? ''} />
        <div className="parts-form-row">
          <span className="parts-form-label">出厂SN</span>
          <div className="parts-form-field">
            <FieldInput
              aria-label="出厂SN"
              value={part.factSerialNo ?? ''}
              placeholder="请填写出厂SN"
              onChange={(v) => c.setSerial(part, v)}
            />
          </div>
        </div>
        <div className="parts-form-row">
          <span className="parts-form-label">价格</span>
          <div className="parts-form-field">
            <FieldInput
              aria-label="价格"
              inputMode="decimal"
              value={part.unitPrice === null ? '' : String(part.unitPrice)}
              placeholder="请填写价格"
              onChange={(v) => c.setPrice(part, v)}
            />
          </div>
        </div>
        <StateRow c={c} part={part} />
        <div className="parts-actions">
          {c.exchangeAccList.length > 1 ? (
            <Button size="mini" onClick={() => c.removePartsAct(part)}>
              − 删除
            </Button>
          ) : null}
          {last ? (
            <Button size="mini" color="primary" fill="outline" onClick={() => void c.addExchangeAct()}>
              ＋ 新增
            </Button>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * Puts the form together. The card of originals appears when the return has any, but the exchange
 * card depends on the return's exchange count and not on the parts picked so far; otherwise an
 * empty list would hide the very button that fills it.
 */
export function PartsReturnPage() {
  const c = useController(PartsReturnController);
  // Null when the route brought no return, hence the optional access in the head below.
  const info = c.info;
  // The footer button is disabled while the guard is locked, that is, during a running submit.
  // figureOr keeps a returnCount of 0 as a figure and shows ' - ' for null or undefined. Originals
  // can be keyed by index because nothing on this form adds, removes or reorders them. Exchange
  // cards are keyed by id, with the index as a fallback, since deleting one from the middle would
  // otherwise make React reuse its inputs for the next part.
  return (
    <div className="parts-page parts-return-page" data-testid="parts-return">
      <FadingFrame
        title="备件退库"
        opacity={c.appBarOpacity}
        picture="assets/images/repair_detail_bg.png"
        onScroll={(o) => c.onScroll(o)}
        black="atTop"
        barRgb="55, 119, 246"
        footer={<BottomBar button="提交" disabled={c.guard.locked} onTap={() => void c.submitAct()} />}
      >
        <div className="kit-card">
          <div className="parts-card-head">
            <span className="parts-card-title">维修工单号 {info?.relatedOutboundNo ?? ''}</span>
            <button type="button" className="parts-link" onClick={() => c.mtcDetailAct()}>
              工单详情 ›
            </button>
          </div>
          <InfoRow label="出库单号" value={info?.outboundNum ?? ' - '} />
          <InfoRow label="需退库数量" value={figureOr(info?.returnCount, ' - ')} />
        </div>
        {c.originals.length > 0 ? (
          <div className="kit-card" data-testid="original-parts">
            <WareHeading c={c} which="original" title=" 原件退库" />
            {c.originals.map((p, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the parts of a return keep their order
              <div key={i} className="parts-material">
                <div className="parts-card-body">
                  <span className="parts-strong">{p.accName ?? ''}</span>
                  <div className="parts-card-head">
                    <span className="parts-line">{p.accModel ?? ''}</span>
                    <span className="parts-line">数量 {p.returnCount ?? ''}</span>
                  </div>
                  <InfoRow label="物料编码" value={orDash(p.materielProdNo)} />
                  <InfoRow label="规格" value={p.specification ?? ''} />
                  <InfoRow label="出厂SN" value={orDash(p.factSerialNo)} />
                  <InfoRow label="退库件标志" value={p.withdrawalFlag === true ? '是' : '否'} />
                  <StateRow c={c} part={p} />
                </div>
              </div>
            ))}
          </div>
        ) : null}
        {c.hasExchange ? (
          <div className="kit-card" data-testid="exchange-parts">
            <WareHeading c={c} which="exchange" title=" 交换件退库" />
            {c.exchangeAccList.length === 0 ? (
              <div className="parts-actions parts-center">
                <Button size="small" color="primary" fill="outline" onClick={() => void c.addExchangeAct()}>
                  ＋ 新增
                </Button>
              </div>
            ) : (
              c.exchangeAccList.map((p, i) => (
                <ExchangeCard key={p.id ?? i} c={c} part={p} last={i === c.exchangeAccList.length - 1} />
              ))
            )}
          </div>
        ) : null}
      </FadingFrame>
    </div>
  );
}
