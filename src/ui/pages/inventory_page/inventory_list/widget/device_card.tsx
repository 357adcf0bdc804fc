// One device line of the counting page: its result badge, its rows, and in counting mode the loss and
// count buttons of a line not yet counted.

import type { CSSProperties } from 'react';
import type { InventoryCheckListItem } from '../../../../../models/inventoryCheckListItem';
import { blueGradientShader } from '../../../../widgets/common_widgets';
import { orDash } from '../../../../widgets/kit';
import { ForwardArrow, InfoIcon, LinkMark } from '../../common/inventory_icons';
import { DeviceLines, InfoRow } from '../../common/inventory_views';
import type { InventoryListController } from '../inventory_list_controller';

/**
 * Keyed by resultState. The '03' entry must stay, because badgeOf also uses it for states that
 * have no entry here.
 */
const BADGE: Record<string, { background: string; color: string }> = {
  '01': { background: '#FFFFFF', color: '#3777F6' },
  '02': { background: '#E6F9F0', color: '#00C566' },
  '03': { background: '#FFEDED', color: '#FF4747' },
};

/** The badge's text and colours for a line. */
export function badgeOf(line: InventoryCheckListItem): {
  text: string;
  style: CSSProperties;
  colour: string;
  info: boolean;
} {
  // A missing flag counts as not related.
  const related = line.isRelated === true;
  // An empty or missing state means not yet counted. The unlabelled mark is left out here, in step
  // with explainBadge, which explains it only for lines with a state. A related line reads '未盘 |
  // 已被关联' and gets the info icon.
  if (!line.resultState) {
    return {
      text: `未盘${related ? ' | 已被关联' : ''}`,
      style: { background: '#FFFFFF' },
      colour: '#668FF6',
      info: related,
    };
  }
  // A state outside the table, say '04', takes the red look of '03' instead of leaving the style
  // undefined.
  const look = BADGE[line.resultState] ?? BADGE['03'];
  const unlabelled = line.isUnlabelled === true;
  // With the description '盘盈' and both flags true the text is '盘盈 | 无标签 | 已被关联'. The info value
  // follows the conditions in explainBadge, so the icon appears just when a tap has a note to
  // show.
  return {
    text: `${line.resultStateDesc ?? ''}${unlabelled ? ' | 无标签' : ''}${related ? ' | 已被关联' : ''}`,
    style: look,
    colour: look.color,
    info: related || unlabelled,
  };
}

/**
 * The loss and count buttons need both counting mode and a line without a result. The loss button
 * checks the 'loss' key that lossTask runs under, which belongs to the controller and not to a
 * line, so one running submission disables it on all cards. Counting from here passes isScan
 * false.
 */
export function DeviceCard({ c, line }: { c: InventoryListController; line: InventoryCheckListItem }) {
  const badge = badgeOf(line);
  // The flag lives on the line object, and loadLines sets it to false for the lines it fetches, so
  // a reloaded card starts folded.
  const open = line.showAll === true;
  return (
    <div className="kit-card inv-card" data-testid="device-card">
      {line.relInventoryDetailEqpId ? <LinkMark /> : null}
      <div className="inv-device-head">
        <span className="inv-device-name">{orDash(line.eqpName)}</span>
        <button
          type="button"
          className="inv-badge"
          style={badge.style}
          data-testid="result-badge"
          onClick={() => void c.explainBadge(line)}
        >
          <span style={line.resultState ? undefined : blueGradientShader()}>{badge.text}</span>
          {badge.info ? <InfoIcon color={badge.colour} /> : null}
        </button>
      </div>
      <InfoRow label="院内编号" value={line.hospEqpId ?? ''} />
      <InfoRow
        label="财务编码"
        value={orDash(line.financialCode)}
        aside={
          line.isUnlabelled === true ? (
            <button type="button" className="inv-link-button" onClick={() => void c.openLink(line)}>
              关联设备
              <ForwardArrow />
            </button>
          ) : null
        }
      />
      <DeviceLines line={line} dept={line.belongDeptName} open={open} onToggle={() => c.showAllAct(line)} />
      {c.canSubmit && !line.resultState ? (
        <div className="inv-line-buttons">
          <button
            type="button"
            style={{ background: '#EFF0F2', color: '#292E37' }}
            disabled={c.isRunning('loss')}
            onClick={() => void c.lossTask(line)}
          >
            盘亏
          </button>
          <button type="button" style={{ background: '#F5F8FD' }} onClick={() => c.openCount(line, false)}>
            <span style={blueGradientShader()}>盘点</span>
          </button>
        </div>
      ) : null}
    </div>
  );
}
