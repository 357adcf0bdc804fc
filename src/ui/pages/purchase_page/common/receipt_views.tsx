// The views the goods-receipt and inbound-detail pages share: a purchase line's card with its toggle,
// the part as applied for, the badge of a delivered part, the label-value rows and the page frame.

import type { ReactNode } from 'react';
import { valueOr } from '../../../../common/utils/figure_text';
import type { ApplyPurchaseAccInfo } from '../../../../models/applyPurchaseAccInfo';
import type { ReceiptAccInfoListItem } from '../../../../models/receiptAccInfoListItem';
import { blueGradientShader, CommonDottedLine, EmptyData } from '../../../widgets/common_widgets';
import { FadingFrame } from '../../../widgets/fading_frame';
import { orDash } from '../../../widgets/kit';
import './receipt.css';

/** "brand/model": the model and its slash left out when there is no model, the brand when there is none. */
export function brandModel(brand: string | null, model: string | null): string {
  const b = brand ?? '';
  const m = model ?? '';
  return m === '' ? b : `${b}/${m}`;
}

const shown = (v: string | number | null | undefined) => valueOr(v, '');

/** A label at the left, its value right-aligned over at most ten lines, or the field that takes it. */
export function InfoRow({
  label,
  value,
  required = false,
  control = false,
}: {
  label: string;
  value: ReactNode;
  required?: boolean;
  /** the value is an input */
  control?: boolean;
}) {
  return (
    <div className={control ? 'rc-row rc-row-control' : 'rc-row'}>
      <span className="rc-row-label">
        {label}
        {required ? <em>*</em> : null}
      </span>
      <span className="rc-row-value">{value}</span>
    </div>
  );
}

/** The four rows of a part, applied for or delivered. */
export function PartRows({ part }: { part: ApplyPurchaseAccInfo | ReceiptAccInfoListItem }) {
  return (
    <>
      <InfoRow label="品牌/型号" value={brandModel(part.accProdBrand, part.accProdModel)} />
      <InfoRow label="规格" value={shown(part.specification)} />
      <InfoRow label="申请采购数量" value={shown(part.count)} />
      <InfoRow label="物料产品编码" value={shown(part.inAccProdNo)} />
    </>
  );
}

/** The card of the purchase line at `index`: "申请备件" and its number, the toggle, and while open its body. */
export function LineCard({
  index,
  open,
  onToggle,
  children,
}: {
  index: number;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <div className="kit-card rc-card" data-testid="receipt-line">
      <div className="rc-card-head">
        <span className="rc-card-title">申请备件{index + 1}</span>
        <button type="button" className="rc-toggle" onClick={onToggle}>
          {open ? '收起 ▴' : '展开 ▾'}
        </button>
      </div>
      {open ? children : null}
    </div>
  );
}

/** The part as applied for, with its purchase material identifier when asked. */
export function AppliedPart({
  part,
  showMaterielId,
}: {
  part: ApplyPurchaseAccInfo;
  showMaterielId: boolean;
}) {
  return (
    <div className="rc-part" data-testid="applied-part">
      <div className="rc-part-head">
        <span className="rc-badge rc-badge-apply">申请</span>
        <span className="rc-part-name">{orDash(part.accProdName)}</span>
        {showMaterielId ? (
          <span className="rc-materiel">
            <span style={blueGradientShader()}>采购物料唯一标识</span>
            <span style={blueGradientShader()}>{orDash(part.purchaseMaterielId)}</span>
          </span>
        ) : null}
      </div>
      <div className="rc-part-body">
        <div className="rc-part-line">
          <CommonDottedLine color="#AEAFB2" axis="vertical" />
        </div>
        <div className="rc-part-rows">
          <PartRows part={part} />
        </div>
      </div>
    </div>
  );
}

/** The head of a delivered part: the badge "实发", its name, and at the right what is given. */
export function DeliveredHead({ name, children }: { name: string | null; children?: ReactNode }) {
  return (
    <div className="rc-part-head">
      <span className="rc-badge rc-badge-delivered">实发</span>
      <span className="rc-part-name">{orDash(name)}</span>
      {children}
    </div>
  );
}

/**
 * The page of a purchase's receipt lines under the blue picture: the lines, or the empty view when
 * there are none, then whatever follows them.
 */
export function ReceiptFrame({
  c,
  testId,
  title,
  lines,
  children,
}: {
  c: { appBarOpacity: number; onScroll(offset: number): void; onRefresh(): Promise<void> };
  testId: string;
  title: string;
  lines: ReactNode[];
  children?: ReactNode;
}) {
  return (
    <div className="repair-page" data-testid={testId}>
      <FadingFrame
        title={title}
        opacity={c.appBarOpacity}
        picture="assets/images/repair_detail_bg.png"
        onScroll={(o) => c.onScroll(o)}
        onRefresh={() => c.onRefresh()}
        black="atTop"
        barRgb="55, 119, 246"
      >
        {lines.length > 0 ? (
          lines
        ) : (
          <div className="rc-empty">
            <EmptyData text="暂无数据" />
          </div>
        )}
        {children}
      </FadingFrame>
    </div>
  );
}
