// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollBox } from './list_rows';
import { ImageItem } from './search_scan_text_field';

// The height getters are replaced on the shared prototype, so they must be put back before another
// test measures elements.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example/p${i}.png`);

describe('the thumbnails of a record', () => {
  it('draw a long list by lines in a window over the page, as many elements at 5,000 as at 300', () => {
    // a box a phone's height, each line 80 high (the test's document lays nothing out)
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(667);
    // A plain function, not an arrow, because the getter needs `this` to be the element being
    // measured.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('list-rows-row') ? 80 : 0;
    });
    // The counts are taken before the cleanup, which empties the container.
    const built = (n: number) => {
      const { container } = render(
        <ScrollBox>
          <ImageItem urls={urls(n)} />
        </ScrollBox>,
      );
      const count = container.querySelectorAll('*').length;
      const tiles = container.querySelectorAll('.image-item-tile').length;
      cleanup();
      return { count, tiles };
    };
    const few = built(300);
    const many = built(5000);
    // Equal counts show that nothing grows with the list, not even empty holders. The bounds below
    // rule out a window that draws no tiles at all.
    expect(many.count).toBe(few.count);
    expect(many.tiles).toBeGreaterThan(0);
    expect(many.tiles).toBeLessThan(100);
    // a short list is drawn whole
    expect(built(12).tiles).toBe(12);
  });
});
