// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CheckStars } from './check_stars';

afterEach(cleanup);

function host() {
  return {
    evaluationStars: 5,
    agingEvaluationStars: 3,
    resultEvaluationStars: 0.5,
    setEvaluationStars(v: number) {
      this.evaluationStars = v;
    },
    setAgingEvaluationStars(v: number) {
      this.agingEvaluationStars = v;
    },
    setResultEvaluationStars(v: number) {
      this.resultEvaluationStars = v;
    },
  };
}

describe('the acceptance stars by keys', () => {
  it.each([
    ['服务时效', 'ArrowRight', 3.5],
    ['服务时效', 'ArrowUp', 3.5],
    ['服务时效', 'ArrowLeft', 2.5],
    ['服务时效', 'Home', 0],
    ['服务结果', 'End', 5],
    ['服务结果', 'ArrowDown', 0],
    ['服务态度', 'ArrowRight', 5],
  ])('%s: %s rates it %d', (name, key, want) => {
    const c = host();
    // what is around the stars (a form's frame, a pull-down) still hears the key after them
    const around: string[] = [];
    render(
      <div role="presentation" onKeyDown={(e) => around.push(e.key)}>
        <CheckStars c={c} rowClassName="row" />
      </div>,
    );
    const group = screen.getByRole('radiogroup', { name });
    expect(group.tabIndex).toBe(0);
    fireEvent.keyDown(group, { key });
    fireEvent.keyUp(group, { key });
    expect(around).toEqual([key]);
    const rated = {
      服务态度: c.evaluationStars,
      服务时效: c.agingEvaluationStars,
      服务结果: c.resultEvaluationStars,
    };
    expect(rated[name as keyof typeof rated]).toBe(want);
    expect(group.querySelectorAll('[role="radio"][aria-checked="true"]')).toHaveLength(want * 2);
  });
});
