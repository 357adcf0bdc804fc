/*
 * Shows one product data request read-only. The page takes its controller from useController and
 * draws the record the controller holds, or an empty notice while there is none. The sections are
 * built by the shared row helpers, with this file supplying the request's own fallbacks and sign
 * texts. Pulling down reads the record again through the controller.
 */
import type { ProdCheckDetailResponse } from '../../../../models/prodCheckDetailResponse';
import { useController } from '../../../router/hooks';
import { BackAppBar, EmptyData } from '../../../widgets/common_widgets';
import { PullToRefresh } from '../../../widgets/deferred_widgets';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { hasNewBrandRow, highInfoRows, prodInfoRows } from '../common/prod_sections';
import { NOT_IN_LIST, yesNo } from '../common/prod_text';
import { Card, Heading, PicturesCard, RowsCard, StateBadge, TagsCard } from '../common/prod_views';
import { ProdCheckDetailController } from './prod_check_detail_controller';

/**
 * A pure view of a loaded record. The classification rows spread d and then add the names
 * highInfoRows expects: mainType and subType are passed on as texts, and yesNo turns each sign
 * into "是", "否" or "-". The remark card is left out when the remark is empty.
 */
function Sections({ d }: { d: ProdCheckDetailResponse }) {
  // Only '01' hides the review card, so a null state shows it too, with "-" for the empty entries.
  // Its last row appears only when there is a review remark: state '03' labels it "拒绝原因", any
  // other state "审核备注".
  const reviewed = d.checkState !== '01';
  return (
    <div className="prod-body" data-testid="detail-sections">
      <Heading text="产品基础信息" extra={<StateBadge state={d.checkState} text={d.checkStateDesc} />} />
      <RowsCard
        testId="section-prod"
        rows={prodInfoRows({
          prodId: d.eqpProdId,
          d,
          brandFallback: NOT_IN_LIST,
          newBrand: hasNewBrandRow(d.eqpBrand, d.noEqpBrand),
        })}
      />
      <PicturesCard pics={d.picPaths} nameplates={d.nameplatePicPaths} nameplateCaption="设备铭牌图片" />
      {d.remark ? (
        <Card testId="section-remark">
          <div className="prod-caption">备注</div>
          <div className="prod-remark">{d.remark}</div>
        </Card>
      ) : null}
      <Heading text="产品高阶信息" />
      <RowsCard
        testId="section-high"
        rows={highInfoRows({
          ...d,
          mainTypeText: d.mainType,
          subTypeText: d.subType,
          domestic: yesNo(d.domesticSign),
          metering: yesNo(d.meteringSign),
          forceCheck: yesNo(d.forceCheckSign),
        })}
      />
      <TagsCard tags={[d.tag1, d.tag2, d.tag3]} />
      {reviewed ? (
        <RowsCard
          testId="section-review"
          title="审核记录"
          rows={[
            ['申请人', d.initiatorName],
            ['申请人手机号', d.initiatorPhone],
            ['申请时间', d.createDateTime],
            ['审批人', d.checkAcctName],
            ['审批时间', d.checkTime],
            ...(d.checkRemark
              ? ([[d.checkState === '03' ? '拒绝原因' : '审核备注', d.checkRemark]] as [string, string][])
              : []),
          ]}
        />
      ) : null}
    </div>
  );
}

export function ProdCheckDetailPage() {
  const c = useController(ProdCheckDetailController);
  // The empty notice sits inside PullToRefresh as well, so a first read that failed can be tried
  // again by pulling.
  return (
    <div className="prod-page" data-testid="prod-check-detail">
      <BackAppBar title="产品设备标化审核详情" isBlack backgroundColor="#ffffff" />
      <div className="prod-scroll">
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          {c.detail ? <Sections d={c.detail} /> : <EmptyData text="暂无数据" />}
        </PullToRefresh>
      </div>
    </div>
  );
}
