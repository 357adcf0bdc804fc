// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CheckStars } from './check_stars';

// Without it the rows of an earlier case would stay in the document, and `getByRole` would throw
// on finding two groups of one name.
afterEach(cleanup);

/**
 * Stands in for the controller. The setters write through `this`, which works because `CheckStars`
 * calls them as methods of `c`. The three starting values differ, so a row wired to the wrong
 * field shows, and 5 and 0.5 sit at or next to the limits: ArrowRight from 5 stays 5, ArrowDown
 * from 0.5 stops at 0.
 */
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
    // The release matters too: the capture handler sets the `keying` flag again on key up, and
    // only the bubbling one clears it, so that later taps count.
    fireEvent.keyUp(group, { key });
    expect(around).toEqual([key]);
    const rated = {
      服务态度: c.evaluationStars,
      服务时效: c.agingEvaluationStars,
      服务结果: c.resultEvaluationStars,
    };
    expect(rated[name as keyof typeof rated]).toBe(want);
    // Each star is two radios, one per half, and those up to the rating are checked: 3.5 stars
    // make 7.
    expect(group.querySelectorAll('[role="radio"][aria-checked="true"]')).toHaveLength(want * 2);
  });
});

describe('the acceptance stars by a finger', () => {
  // the bar is 100 px wide from the left edge: 20 px a star, 10 px a half
  function bar(name: string) {
    const group = screen.getByRole('radiogroup', { name });
    // happy-dom lays nothing out, so the bar needs a made-up rectangle for `clientX` to be turned
    // into stars.
    group.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 100, height: 20 });
    return group;
  }
  const finger = (step: 'pointerDown' | 'pointerMove' | 'pointerUp', el: Element, clientX: number) =>
    fireEvent[step](el, {
      pointerId: 1,
      pointerType: 'touch',
      buttons: step === 'pointerUp' ? 0 : 1,
      clientX,
      clientY: 10,
    });
  const tap = (el: Element, clientX: number) => {
    finger('pointerDown', el, clientX);
    finger('pointerUp', el, clientX);
  };
  const shown = (el: Element) => el.querySelectorAll('[role="radio"][aria-checked="true"]').length / 2;

  it('keeps the star tapped when it is tapped again, a whole or a half one; the keys and a swipe still reach 0', () => {
    const c = host();
    render(<CheckStars c={c} rowClassName="row" />);
    const attitude = bar('服务态度');
    // five stars already set, the fifth tapped twice
    for (const _ of [1, 2]) {
      // 95 px is 4.75 stars, rounded up to 5. With clearing allowed, a tap on the value already
      // set would give 0.
      tap(attitude, 95);
      expect([c.evaluationStars, shown(attitude)]).toEqual([5, 5]);
    }
    // the left half of the second star, twice
    for (const _ of [1, 2]) {
      // 25 px is 1.25 stars, rounded up to the next half: 1.5.
      tap(attitude, 25);
      expect([c.evaluationStars, shown(attitude)]).toEqual([1.5, 1.5]);
    }
    fireEvent.keyDown(attitude, { key: 'Home' });
    fireEvent.keyUp(attitude, { key: 'Home' });
    expect([c.evaluationStars, shown(attitude)]).toEqual([0, 0]);

    // three stars, swiped from the middle past the left edge
    const timeliness = bar('服务时效');
    finger('pointerDown', timeliness, 50);
    // The moves go left step by step and end outside the bar, where the rating stops at 0 and does
    // not go negative.
    for (const x of [30, 10, -10]) finger('pointerMove', timeliness, x);
    finger('pointerUp', timeliness, -10);
    expect([c.agingEvaluationStars, shown(timeliness)]).toEqual([0, 0]);
  });
});
