import { Rate } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { CheckSignController } from './check_sign';

type StarsHost = Pick<
  CheckSignController<never>,
  | 'evaluationStars'
  | 'agingEvaluationStars'
  | 'resultEvaluationStars'
  | 'setEvaluationStars'
  | 'setAgingEvaluationStars'
  | 'setResultEvaluationStars'
>;

function RatingRow({
  className,
  character,
  label,
  initial,
  onChange,
}: {
  className: string;
  character?: ReactNode;
  label: string;
  initial: number;
  onChange: (v: number) => void;
}) {
  return (
    <div className={className} data-testid={`rating-${label}`}>
      <span>{label}</span>
      <Rate allowHalf count={5} defaultValue={initial} character={character} onChange={onChange} />
    </div>
  );
}

/** The three star ratings of an acceptance, each row drawn with the page's class and star. */
export function CheckStars({
  c,
  rowClassName,
  character,
}: {
  c: StarsHost;
  rowClassName: string;
  character?: ReactNode;
}) {
  const row = { className: rowClassName, character };
  return (
    <>
      <RatingRow
        {...row}
        label="服务态度"
        initial={c.evaluationStars}
        onChange={(v) => c.setEvaluationStars(v)}
      />
      <RatingRow
        {...row}
        label="服务时效"
        initial={c.agingEvaluationStars}
        onChange={(v) => c.setAgingEvaluationStars(v)}
      />
      <RatingRow
        {...row}
        label="服务结果"
        initial={c.resultEvaluationStars}
        onChange={(v) => c.setResultEvaluationStars(v)}
      />
    </>
  );
}
