/*
 * Shows one usage record in full: the device, how its use started and, once it has ended, how it
 * was returned. The record is the controller's info; when that is null, just the empty notice
 * stands under the title bar. Rows with missing values stay and are filled by the shared helpers,
 * while a remark without text disappears together with its label. A tap on a person's row goes to
 * the controller's call, which picks the phone number and the question to ask.
 */
import { useController } from '../../../router/hooks';
import { BackAppBar, EmptyData } from '../../../widgets/common_widgets';
import { Card, dashPair, InfoRow, orDash, orEmpty, SectionTitle, Tag } from '../common/usage_views';
import { UseRecordDetailController } from './use_record_detail_controller';

/** "name(phone)": the name "-" when empty, the parentheses always there. */
const person = (name: unknown, phone: unknown) => `${orDash(name)}(${orEmpty(phone)})`;

/**
 * The label takes a row with an empty value and the text follows in a block of its own below it.
 * Null and '' both draw nothing, so no label stands without a remark.
 */
function Remark({ label, text }: { label: string; text: string | null }) {
  if (!text) return null;
  return (
    <>
      <InfoRow label={label} value="" align="end" />
      <div className="use-remark">{text}</div>
    </>
  );
}

/**
 * The tag's colour and the end block read the state differently: the tag is orange for '01' and
 * blue for anything else, while hasEnded also needs a state to be set. A record with state null
 * therefore has a blue tag and no end block.
 */
export function UseRecordDetailPage() {
  const c = useController(UseRecordDetailController);
  // ControllerScope.find runs onInit before it returns a new controller, so info is already filled
  // at the first drawing and no loading view is needed.
  const r = c.info;
  return (
    <div className="use-page" data-testid="use-record-detail">
      <div className="use-bar">
        <BackAppBar title="使用详情" backgroundColor="transparent" isBlack />
      </div>
      {r === null ? (
        <EmptyData text="暂无数据" />
      ) : (
        <div className="use-body">
          <div className="use-head">
            <span className="use-head-name">{orDash(r.eqpName)}</span>
            <Tag text={orDash(r.stateDesc)} color={r.state === '01' ? '#FF8C4B' : '#3777F6'} />
          </div>
          <Card>
            <InfoRow label="院内编号" align="end" lines={50} value={orEmpty(r.hospEqpId)} />
            <InfoRow label="科室/房间" align="end" lines={50} value={dashPair(r.deptName, r.roomName)} />
            <InfoRow label="品牌" align="end" lines={50} value={orDash(r.eqpBrand)} />
            <InfoRow label="型号" align="end" lines={50} value={orDash(r.eqpModel)} />
            <InfoRow label="出厂序列号" align="end" lines={50} value={orDash(r.factSerialNo)} />
          </Card>
          <Card testId="use-detail-start">
            <SectionTitle text="开始使用信息" />
            <InfoRow
              label="开始使用人"
              align="end"
              lines={50}
              value={person(r.receivePersonName, r.receivePersonPhone)}
              onTap={() => void c.call('receive')}
            />
            <InfoRow label="开始使用时间" align="end" lines={50} value={orDash(r.customReceiveTime)} />
            <InfoRow
              label="开始使用时设备状态"
              align="end"
              labelWidth={130}
              lines={50}
              value={orDash(r.startEqpStateDesc)}
            />
            <Remark label="开始使用备注" text={r.startEqpRemark} />
          </Card>
          {c.hasEnded ? (
            <Card testId="use-detail-end">
              <SectionTitle text="结束使用信息" />
              <InfoRow
                label="结束使用人"
                align="end"
                lines={50}
                value={person(r.returnPersonName, r.returnPersonPhone)}
                onTap={() => void c.call('return')}
              />
              <InfoRow label="结束使用时间" align="end" lines={50} value={orDash(r.customReturnTime)} />
              <InfoRow
                label="结束使用时设备状态"
                align="end"
                labelWidth={130}
                lines={50}
                value={orDash(r.endEqpStateDesc)}
              />
              <Remark label="结束使用备注" text={r.returnEqpRemark} />
            </Card>
          ) : null}
        </div>
      )}
    </div>
  );
}
