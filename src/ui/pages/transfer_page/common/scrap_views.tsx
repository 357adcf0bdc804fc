// The blocks of a scrapping application: the device with its "查看更多", the application as the
// check and detail pages show it, and the approval of the detail page.

import type { ReactNode } from 'react';
import { pictureSrc } from '../../../../common/config/config';
import { router } from '../../../router/router';
import { orDash } from '../../../widgets/kit';
import { ImageItem, rotatedSignatureImage } from '../../../widgets/search_scan_text_field';
import type { ScrapDevice, ScrapShown } from './scrap_record';
import { ForwardArrow } from './transfer_icons';
import { InfoRow, num } from './transfer_views';

/** The device card; "查看更多" opens its equipment record. */
export function ScrapEqpBlock({ eqp, eqpId }: { eqp: ScrapDevice; eqpId: string | null }) {
  // Department and room are dashed separately, so a device with only one of them still shows that
  // one beside the slash. A missing eqpId reaches the route as an empty string, since the argument
  // has to be text.
  return (
    <section className="kit-card tr-card" data-testid="scrap-eqp">
      <div className="tr-head">
        <b className="tr-head-name">{orDash(eqp.eqpName)}</b>
        <button
          type="button"
          className="tr-more tr-more-button"
          onClick={() => void router.toNamed('/eqp_detail', { eqpId: eqpId ?? '' })}
        >
          查看更多 <ForwardArrow />
        </button>
      </div>
      <InfoRow look="detail" label="院内编号" value={eqp.hospEqpId ?? ''} />
      <InfoRow look="detail" label="科室/房间" value={`${orDash(eqp.deptName)}/${orDash(eqp.roomName)}`} />
      <InfoRow look="detail" label="品牌" value={orDash(eqp.eqpBrand)} />
      <InfoRow look="detail" label="型号" value={orDash(eqp.eqpModel)} />
      <InfoRow look="detail" label="出厂序列号" value={orDash(eqp.factSerialNo)} />
      <InfoRow look="detail" label="财务编号" value={orDash(eqp.financialCode)} />
    </section>
  );
}

/** The application read only; a tap on the phone row asks, then dials. */
export function ScrapApplyBlock({ s, onCall }: { s: ScrapShown; onCall: (phone: string) => void }) {
  // Held in a constant so that the check below also counts inside the arrow function: TypeScript
  // would treat the mutable property as possibly null again there.
  const phone = s.applicantPhone;
  // Without a phone `onTap` is undefined, so the row shows the dash and onCall is never given an
  // empty number. The description vanishes with its caption when empty, whereas the photo caption
  // stays and 暂无图片 takes the pictures' place. The picture list needs no filtering here, as `texts`
  // has already dropped empty and non-text entries.
  return (
    <section className="kit-card tr-card" data-testid="scrap-apply">
      <b className="tr-card-title">申请信息</b>
      <InfoRow look="detail" label="申请人" value={s.applicantName ?? ''} />
      <InfoRow
        look="detail"
        label="申请人电话"
        value={orDash(phone)}
        onTap={phone ? () => onCall(phone) : undefined}
      />
      <InfoRow look="detail" label="使用年限(年)" value={num(s.years)} />
      <InfoRow look="detail" label="维修次数(次)" value={num(s.mtcTimes)} />
      <InfoRow look="detail" label="报废原因" value={orDash(s.reasons)} />
      {s.scrapDesc ? (
        <>
          <span className="tr-row-label">报废描述</span>
          <span className="tr-grey-box">{s.scrapDesc}</span>
        </>
      ) : null}
      <span className="tr-row-label">设备照片</span>
      {s.imgList.length > 0 ? <ImageItem urls={s.imgList} /> : <span className="tr-step-time">暂无图片</span>}
    </section>
  );
}

/** The approval of an application that names its approver. */
export function ScrapCheckBlock({ s, onCall }: { s: ScrapShown; onCall: (phone: string) => void }) {
  // A constant for the same reason as the applicant's phone: the null check has to hold when the
  // tap comes later.
  const phone = s.approverPhone;
  // Stays null for an application neither refused nor signed, and the card then ends at the
  // approval time.
  let tail: ReactNode = null;
  // Refusal is tested first, so a refused application that also carries a signature shows only its
  // reason. For a signature, `signatureTurned` picks the drawing: fromCloud sets it and the image
  // goes through rotatedSignatureImage, while fromLocal clears it and a plain image is used.
  // Swapping the two would lay the signature on its side.
  if (s.refused)
    tail = (
      <>
        <span className="tr-row-label">拒绝原因</span>
        <span className="tr-grey-box">{orDash(s.refuseReason)}</span>
      </>
    );
  else if (s.signature)
    tail = (
      <>
        <span className="tr-row-label">审批人签字</span>
        <div className="tr-sign-box tr-sign-shown" data-testid="approver-sign">
          {s.signatureTurned ? (
            rotatedSignatureImage(s.signature)
          ) : (
            <img className="tr-upright-sign" src={pictureSrc(s.signature)} alt="签名" />
          )}
        </div>
      </>
    );
  // The approver comes from the mapping as '' rather than null, so it needs no fallback here,
  // unlike the state text and the phone.
  return (
    <section className="kit-card tr-card" data-testid="scrap-check-info">
      <b className="tr-card-title">审批信息</b>
      <InfoRow look="detail" label="审批结果" value={s.stateDesc ?? ''} />
      <InfoRow look="detail" label="审批人" value={s.approver} />
      <InfoRow
        look="detail"
        label="审批人电话"
        value={orDash(phone)}
        onTap={phone ? () => onCall(phone) : undefined}
      />
      <InfoRow look="detail" label="审批时间" value={orDash(s.auditDateTime)} />
      {tail}
    </section>
  );
}
