// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RankingCard } from './report_views';

// Each test's rendered tree is taken down, so a later query cannot find its rows.
afterEach(cleanup);

describe('a ranking', () => {
  it('holds each cell’s text whole, however long', () => {
    // The 300 pieces come to 4,390 characters, newlines included, so the cap of 5,000 cuts
    // nothing.
    const name = Array.from({ length: 300 }, (_, i) => `重症医学科 ward ${i}\n`)
      .join('')
      .slice(0, 5000);
    render(
      <RankingCard
        title="科室维修量排行"
        columns={[{ title: '科室' }, { title: '数量' }]}
        rows={[[name, '12']]}
      />,
    );
    const cells = screen.getByTestId('ranking-row').querySelectorAll('.rp-cell');
    // `textContent` ignores the line clamp, which is only style.
    expect([...cells].map((c) => c.textContent)).toEqual([name, '12']);
  });
});
