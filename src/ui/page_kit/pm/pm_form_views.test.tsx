// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExplanationBlock } from './pm_form_views';

afterEach(cleanup);

describe('result explanation', () => {
  it('takes at most 100 characters of result text', () => {
    const onText = vi.fn();
    render(<ExplanationBlock word="巡检" urls={[]} ids={[]} text="" onPhotos={() => {}} onText={onText} />);
    const area = document.querySelector('textarea') as HTMLTextAreaElement;
    fireEvent.change(area, { target: { value: '说'.repeat(120) } });
    expect(onText.mock.calls.at(-1)?.[0]).toBe('说'.repeat(100));
  });
});
