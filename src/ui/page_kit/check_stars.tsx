import { Rate } from 'antd-mobile';
import { type KeyboardEvent, type ReactNode, useRef, useState } from 'react';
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

/** The stars a key moves the rating to, half a star a step; null for a key that does not move it. */
export function starsAfterKey(key: string, stars: number): number | null {
  if (key === 'ArrowRight' || key === 'ArrowUp') return Math.min(stars + 0.5, 5);
  if (key === 'ArrowLeft' || key === 'ArrowDown') return Math.max(stars - 0.5, 0);
  if (key === 'Home') return 0;
  if (key === 'End') return 5;
  return null;
}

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
  const [stars, setStars] = useState(initial);
  const rate = (v: number) => {
    setStars(v);
    onChange(v);
  };
  // one Tab stop on the stars: the arrows, Home and End rate as a tap or a swipe does. The stars' own
  // swipe hears the key after this, and goes on to the group's handlers above (a pull-down around the
  // form, which the arrows turn off); it would take an arrow for a step of a finger, so what it rates
  // while a key is down is not heard
  const keying = useRef(false);
  const onKey = (e: KeyboardEvent<HTMLElement>) => {
    const next = starsAfterKey(e.key, stars);
    if (next === null) return;
    e.preventDefault();
    keying.current = true;
    if (next !== stars) rate(next);
  };
  const onKeyUp = (e: KeyboardEvent<HTMLElement>) => {
    if (starsAfterKey(e.key, stars) !== null) keying.current = true;
  };
  const keyDone = () => {
    keying.current = false;
  };
  return (
    <div className={className} data-testid={`rating-${label}`}>
      <span>{label}</span>
      <span
        className="check-stars"
        onKeyDownCapture={onKey}
        onKeyUpCapture={onKeyUp}
        onKeyDown={keyDone}
        onKeyUp={keyDone}
      >
        {/* a tap on the star already set keeps it; 0 is reached by the keys or a swipe to the left */}
        <Rate
          allowHalf
          allowClear={false}
          count={5}
          value={stars}
          character={character}
          onChange={(v) => {
            if (!keying.current) rate(v);
          }}
          tabIndex={0}
          aria-label={label}
        />
      </span>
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
