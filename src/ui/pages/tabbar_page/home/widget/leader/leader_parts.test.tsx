// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LeaderCard } from './leader_parts';

afterEach(cleanup);

describe("a leader's card", () => {
  it('is one button when it holds no control of its own', () => {
    const onTap = vi.fn();
    render(
      <LeaderCard testId="card" title=" 维修" onTap={onTap}>
        <span>内容</span>
      </LeaderCard>,
    );
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('card')]);
    fireEvent.keyDown(screen.getByTestId('card'), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('holding a picker, is no button itself: a tap opens it, and its arrow is the button the keys reach', () => {
    const onTap = vi.fn();
    const onPick = vi.fn();
    render(
      <LeaderCard
        testId="card"
        title=" 健康管家"
        onTap={onTap}
        extra={
          <button
            type="button"
            onClick={(e) => {
              e.stopPropagation();
              onPick();
            }}
          >
            全部科室
          </button>
        }
      >
        <span>内容</span>
      </LeaderCard>,
    );
    const card = screen.getByTestId('card');
    expect(card.getAttribute('role')).toBe('presentation');
    fireEvent.click(screen.getByText('内容'));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '全部科室' }));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '健康管家详情' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
