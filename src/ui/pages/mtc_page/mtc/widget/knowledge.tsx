// The knowledge cases that match the order, each expandable to its description, analysis and steps.
import { getListString } from '../../../../../common/utils/common';
import type { MtcKnowledgeListItem } from '../../../../../models/mtcKnowledgeListItem';
import { Chevron } from '../../../../widgets/icons/order_icons';
import { tappable } from '../../../../widgets/kit';
import { keyed } from '../../../../widgets/list_keys';
import { Photos } from '../../../../widgets/order_views';
import { EmptyBlock } from '../../common/mtc_views';
import type { MtcController } from '../mtc_controller';

/**
 * The detail comes from the single c.knowledge.knowledgeDetail and not from the entry around it,
 * so two entries open at once would both show the same case. Steps are stored counting from zero
 * and shown from one: step 0 reads 步骤1, and a missing step number counts as 0.
 */
function Detail({ c }: { c: MtcController }) {
  const k = c.knowledge.knowledgeDetail;
  if (!k) return null;
  // faultCode may be a list or a single value. Null or undefined becomes the empty text, which is
  // then shown as 暂无.
  const codes = Array.isArray(k.faultCode) ? getListString(k.faultCode) : String(k.faultCode ?? '');
  return (
    <div className="mtc-rows" style={{ marginTop: 10, fontSize: 13 }}>
      <b>1.故障描述</b>
      <span>{k.faultDescriptionText ?? '暂无'}</span>
      <Photos urls={k.faultDescriptionImg} />
      <b>2.故障分析</b>
      <span>{codes === '' ? '暂无' : codes}</span>
      <Photos urls={k.faultAnalysisImg} />
      <b>3.维修步骤</b>
      {(k.repairStep ?? []).length === 0 ? <span>暂无</span> : null}
      {keyed(k.repairStep ?? [], (s) => String(s.id ?? s.step)).map(({ item: s, key }) => (
        <div key={key}>
          <b>步骤{(s.step ?? 0) + 1}</b>
          <div style={{ color: 'var(--color-grey-dark)' }}>{s.repairStepText ?? '暂无'}</div>
          <Photos urls={s.repairStepImg} />
        </div>
      ))}
    </div>
  );
}

/**
 * The tap target wraps the whole entry, the opened detail included. The notice about similar cases
 * is drawn inside each entry whose matchLevel is REFERENCE, not once for the list. An empty
 * knowledgeNo shows "-" just as a missing one does.
 */
function Entry({ c, e }: { c: MtcController; e: MtcKnowledgeListItem }) {
  return (
    <div {...tappable(() => void c.knowledge.showKnowledgeDetailAct(e))} data-testid="knowledge-entry">
      {e.matchLevel === 'REFERENCE' ? (
        <div
          style={{ background: '#F4F5F7', color: 'var(--color-grey-dark)', fontSize: 12, padding: '4px 8px' }}
        >
          以下为相近案例，仅供参考
        </div>
      ) : null}
      <div className="mtc-info-row" style={{ padding: '10px 0 4px', fontSize: 14 }}>
        <span>
          {e.eqpName ?? ''}
          {e.aiFaultCategory ? ` / ${e.aiFaultCategory}` : ''}
        </span>
        <Chevron up={e.showAll === true} />
      </div>
      <div className="mtc-info-row" style={{ fontSize: 12 }}>
        <span style={{ color: 'var(--color-grey-dark)' }}>知识库编号：{e.knowledgeNo || '-'}</span>
        <span className="mtc-match-reason" style={{ color: '#87ADFA' }}>
          {e.matchReason ?? ''}
        </span>
      </div>
      {e.showAll === true ? <Detail c={c} /> : null}
    </div>
  );
}

export function KnowledgePanel({ c }: { c: MtcController }) {
  // Only the length is tested, so a list that has not been filled yet looks the same here as a
  // search without matches.
  if (c.knowledge.knowledgeList.length === 0) return <EmptyBlock text="暂无知识库数据" />;
  return (
    <div data-testid="knowledge-panel">
      {keyed(c.knowledge.knowledgeList, (e) => e.id ?? '').map(({ item, key, first }) => (
        <div key={key} style={{ borderTop: first ? undefined : '1px solid #E3E7EC', paddingBottom: 10 }}>
          <Entry c={c} e={item} />
        </div>
      ))}
    </div>
  );
}
