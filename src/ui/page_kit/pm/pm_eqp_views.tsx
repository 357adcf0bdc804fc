// The head of a page about one device's PM tasks: the device card and the tabs of the four kinds.

import { blueGradientShader } from '../../widgets/common_widgets';
import { PinIcon } from '../../widgets/icons/order_icons';
import { KitTabs } from '../../widgets/kit';
import { joinSlash, orDash } from './pm_views';

export interface PmEqpHeadInfo {
  eqpName: string | null;
  hospEqpId: string | null;
  factSerialNo: string | null;
  deptName: string | null;
  roomName: string | null;
}

/** The device card; `plain` draws it light, with the name in the blue gradient. */
export function PmEqpHead({ eqp, plain = false }: { eqp: PmEqpHeadInfo; plain?: boolean }) {
  return (
    <div
      className={plain ? 'kit-card pm-head-card pm-head-card-plain' : 'kit-card pm-head-card'}
      data-testid="eqp-head"
    >
      <div className="pm-head-name" style={plain ? blueGradientShader() : undefined}>
        {orDash(eqp.eqpName)}
      </div>
      <div>{`院内编号：${orDash(eqp.hospEqpId)}`}</div>
      <div className="pm-head-line">
        <span>{`出厂SN：${orDash(eqp.factSerialNo)}`}</span>
        <span className="pm-head-place">
          {plain ? <PinIcon /> : <PinIcon color="#FFFFFF" />}
          {joinSlash(eqp.deptName, eqp.roomName)}
        </span>
      </div>
    </div>
  );
}

/** The tab row of the kinds; `index` is the chosen one. */
export function PmKindTabs({
  tabs,
  index,
  onChange,
}: {
  tabs: readonly string[];
  index: number;
  onChange: (i: number) => void;
}) {
  return (
    <KitTabs look="kit-tabs-pill pm-tabs" label="任务类型" titles={tabs} index={index} onChange={onChange} />
  );
}
