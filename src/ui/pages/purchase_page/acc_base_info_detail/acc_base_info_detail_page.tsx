/*
 * Draws one spare part catalogue entry read-only from the detail its controller loads. While there
 * is no detail the page shows a notice; after that, the sections run from the related equipment
 * through the part's own data and pictures to the people and the review results. Taps on a person
 * or on the copy button go back to the controller, which checks that there is a number to use.
 * Pulling down loads the entry again.
 */
import { type ReactNode, useCallback } from 'react';
import type { AccBaseInfoCheckDetailResponse } from '../../../../models/accBaseInfoCheckDetailResponse';
import type { ProductLineLeaderAcctResponseItem } from '../../../../models/productLineLeaderAcctResponseItem';
import { useController } from '../../../router/hooks';
import { BackAppBar, EmptyData } from '../../../widgets/common_widgets';
import { PullToRefresh } from '../../../widgets/deferred_widgets';
import { CopyIcon } from '../../../widgets/icons';
import { orDash } from '../../../widgets/kit';
import { ListRows, ScrollBox } from '../../../widgets/list_rows';
import { PhotoItem } from '../../../widgets/photo_item';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { NOT_LISTED_TEXT } from '../common/catalogue_entry';
import { InfoRow, SPEC_ROWS, TAG_ROWS } from '../common/catalogue_views';
import { AccBaseInfoDetailController } from './acc_base_info_detail_controller';
import '../common/purchase.css';

type Detail = AccBaseInfoCheckDetailResponse;

/**
 * The heading sits outside the card, so sub-headings and dashed dividers passed as children split
 * one card and do not start new ones.
 */
function Section({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <section>
      <div className="cat-section">{title}</div>
      <div className="kit-card pur-card">{children}</div>
    </section>
  );
}

/**
 * The label also forms the test id, so renaming 图片信息 or 附件信息 on the page changes the id that tests
 * look for.
 */
function Photos({ label, urls }: { label: string; urls: unknown[] | null }) {
  // The entries are not typed as strings, so each one is checked first: ['a.jpg', null, ''] leaves
  // ['a.jpg'], and a null list becomes an empty one. The length given to PhotoItem is taken after
  // this filter, so it agrees with the pictures passed; with none left, 暂无图片 is shown.
  const shown = (urls ?? []).filter((u): u is string => typeof u === 'string' && u !== '');
  return (
    <div data-testid={`photos-${label}`}>
      <div className="pur-section-title">{label}</div>
      {shown.length > 0 ? (
        <PhotoItem
          value={shown}
          imgPathValue={null}
          imageLength={shown.length}
          isEnable={false}
          showImageTips={false}
          showPhoto={false}
        />
      ) : (
        <div className="cat-none">暂无图片</div>
      )}
    </div>
  );
}

/** A reviewer's row: the name with the number in brackets; a tap calls when there is a number. */
function PersonRow({
  c,
  label,
  name,
  phone,
}: {
  c: AccBaseInfoDetailController;
  label: string;
  /**
   * Only the displayed text goes through orDash. callAct gets the raw name, so for a null name the
   * dial question shows the number alone and not a dash with a number.
   */
  name: string | null;
  /**
   * Null or empty drops the brackets too: name A with phone 123 reads A（123）, and without a phone
   * just A.
   */
  phone: string | null;
}) {
  // The row gets its tap handler even without a phone; callAct then returns false before asking
  // anything, so the tap has no effect.
  return (
    <InfoRow
      label={label}
      value={`${orDash(name)}${phone ? `（${phone}）` : ''}`}
      onTap={() => void c.callAct(name, phone)}
    />
  );
}

/**
 * Defined outside the component, so it is the same function on each render. People without an
 * acctId would share one key.
 */
const leaderKey = (p: ProductLineLeaderAcctResponseItem) => p.acctId ?? '';

/**
 * Expects a loaded detail, so the caller has to check for null first; from the controller it uses
 * only the call and copy actions. A missing part brand is shown as NOT_LISTED_TEXT, but the 新品牌名称
 * row needs noAccProdBrand to have text or the stored brand to equal NOT_LISTED_TEXT. With both
 * fields null, the brand row reads NOT_LISTED_TEXT and the new brand row is left out.
 */
function EntrySections({ c, d }: { c: AccBaseInfoDetailController; d: Detail }) {
  // A null list counts as empty, and the whole section then disappears, heading included. With
  // people in it, checkState '01' titles it 产品线负责人, while another state, null included, gives
  // 数据专员.
  const leaders = d.productLineLeaderAcctResponse ?? [];
  // The person comes in as an argument, so the controller is the only dependency and the callback
  // stays the same between renders. As a hook it has to stay above any early return added to this
  // component.
  const leader = useCallback(
    (item: ProductLineLeaderAcctResponseItem) => (
      <InfoRow
        label={orDash(item.acctName)}
        value={item.cellPhone ?? ''}
        onTap={() => void c.callAct(item.acctName, item.cellPhone)}
      />
    ),
    [c],
  );
  // The first review section is drawn even when its fields are empty, but the second waits for
  // recheckResultDesc: a recheck name or phone alone does not bring it up. The copy button
  // likewise needs inAccProdNo, the same test copyNoAct makes. SPEC_ROWS and TAG_ROWS pair a field
  // name with a label, and the name is read straight from the detail, so an entry added there must
  // name a field this detail has.
  return (
    <>
      <section>
        <div className="cat-section">
          <div className="pur-caption">备件使用</div>
          <div className="cat-title">设备产品信息</div>
        </div>
        <div className="kit-card pur-card">
          <InfoRow label="关联设备产品编号" value={orDash(d.eqpProdId)} />
          <InfoRow label="名称" value={orDash(d.eqpName)} />
          <InfoRow label="品牌" value={orDash(d.eqpBrand)} />
          <InfoRow label="型号" value={orDash(d.eqpModel)} />
        </div>
      </section>
      <Section title="备件基础信息">
        <div className="cat-sub">属性信息</div>
        <InfoRow
          label="备件产品编号"
          value={orDash(d.inAccProdNo)}
          end={
            d.inAccProdNo ? (
              <button type="button" className="cat-copy" aria-label="复制" onClick={() => void c.copyNoAct()}>
                <CopyIcon size={16} />
              </button>
            ) : null
          }
        />
        <InfoRow label="二阶属性" value={orDash(d.attributesDesc2)} />
        <InfoRow label="三阶属性" value={orDash(d.attributesDesc3)} />
        <InfoRow label="备件产品名称" value={orDash(d.accProdName)} />
        <InfoRow label="备件产品品牌" value={d.accProdBrand ? d.accProdBrand : NOT_LISTED_TEXT} />
        {d.noAccProdBrand || d.accProdBrand === NOT_LISTED_TEXT ? (
          <InfoRow label="新品牌名称" value={orDash(d.noAccProdBrand)} />
        ) : null}
        <InfoRow label="备件产品型号" value={orDash(d.accProdModel)} />
      </Section>
      <Section title="备件详细信息">
        <InfoRow label="计件单位" value={orDash(d.unit)} />
        <InfoRow label="单价" value={orDash(d.unitPrice)} />
        <InfoRow label="备件适用部位" value={orDash(d.accApplicablePartsDesc)} />
        <InfoRow label="更换周期（月）" value={orDash(d.replaceCycle)} />
        <InfoRow label="子类" value={orDash(d.subType)} />
        <InfoRow label="是否耗材" value={orDash(d.suppliesDesc)} />
        <InfoRow label="退库标志" value={orDash(d.returnFlagDesc)} />
        <InfoRow label="序列号是否必填" value={orDash(d.needSerialNoFlagDesc)} />
        <div className="cat-dash" />
        <div className="cat-sub">规格信息</div>
        {SPEC_ROWS.map(([k, label]) => (
          <InfoRow key={k} label={label} value={orDash(d[k])} />
        ))}
        <div className="cat-dash" />
        <div className="cat-sub">标签信息</div>
        {TAG_ROWS.map(([k, label]) => (
          <InfoRow key={k} label={label} value={orDash(d[k])} />
        ))}
      </Section>
      <div className="kit-card pur-card" data-testid="picture-card">
        <Photos label="图片信息" urls={d.picPaths} />
        <Photos label="附件信息" urls={d.attachmentPaths} />
        <InfoRow label="备注信息" value={orDash(d.remark)} />
      </div>
      {leaders.length > 0 ? (
        <Section title={d.checkState === '01' ? '产品线负责人' : '数据专员'}>
          {/* a long list of people draws a window over the page's scroll box */}
          <ListRows items={leaders} keyOf={leaderKey} render={leader} />
        </Section>
      ) : null}
      <Section title="初审信息">
        <PersonRow c={c} label="初审人" name={d.firstTrialName} phone={d.firstTrialPhone} />
        <InfoRow label="初审结果" value={orDash(d.firstTrialResultDesc)} />
        <InfoRow label="初审时间" value={orDash(d.firstTrialTime)} />
        <InfoRow label="初审备注" value={orDash(d.firstTrialRemark)} />
      </Section>
      {d.recheckResultDesc ? (
        <Section title="复审信息">
          <PersonRow c={c} label="复审人" name={d.recheckName} phone={d.recheckPhone} />
          <InfoRow label="复审结果" value={orDash(d.recheckResultDesc)} />
          <InfoRow label="复审时间" value={orDash(d.recheckTime)} />
          <InfoRow label="复审备注" value={orDash(d.recheckRemark)} />
        </Section>
      ) : null}
      <div className="cat-bottom-gap" />
    </>
  );
}

/**
 * The pull-to-refresh wraps both the entry and the notice, so a page left without a detail can
 * still be pulled to load again. ScrollBox has to stay around the content, because the list of
 * people inside EntrySections draws its window over that box.
 */
export function AccBaseInfoDetailPage() {
  const c = useController(AccBaseInfoDetailController);
  return (
    <div className="pur-page" data-testid="acc-base-info-detail">
      <BackAppBar title="备件档案详情" isBlack backgroundColor="#ffffff" />
      <ScrollBox className="pur-scroll">
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          {c.detail ? <EntrySections c={c} d={c.detail} /> : <EmptyData text="暂无数据" />}
        </PullToRefresh>
      </ScrollBox>
    </div>
  );
}
