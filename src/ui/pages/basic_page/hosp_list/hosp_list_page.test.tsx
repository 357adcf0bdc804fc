// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { HospInfoModel, sortAndMark } from './hosp_info_model';
import { HospListController } from './hosp_list_controller';
import { HospListPage } from './hosp_list_page';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

class QuietList extends HospListController {
  override onInit(): void {}
}

describe('hospital list page', () => {
  it('draws a hospital that stands under two letters in both, each row with a key of its own', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const c = new QuietList();
    c.tagList = ['C', 'Z'];
    c.hospList = sortAndMark([
      new HospInfoModel(1002, '重庆示例医院', 'org-1', 'C'),
      new HospInfoModel(1002, '重庆示例医院', 'org-1', 'Z'),
      new HospInfoModel(1003, '中山示例医院', 'org-2', 'Z'),
    ]);
    renderPage(HospListPage, HospListController, c);
    expect(screen.getAllByText('重庆示例医院')).toHaveLength(2);
    const keyWarnings = error.mock.calls.filter((call) => call.join(' ').includes('same key'));
    expect(keyWarnings).toEqual([]);
  });
});

describe('a long hospital list', () => {
  it('puts the first row of a tapped letter, or one the keyboard goes to, at the top of its box, drawn or not yet drawn', async () => {
    // 400 hospitals under twenty letters: five under A and B, twenty-two under each later one, sixteen
    // under T
    const letters = [...'ABCDEFGHIJKLMNOPQRST'];
    const count = (tag: string) => (tag <= 'B' ? 5 : tag === 'T' ? 16 : 22);
    const c = new QuietList();
    c.tagList = letters;
    c.hospList = sortAndMark(
      letters.flatMap((tag) =>
        Array.from(
          { length: count(tag) },
          (_, i) => new HospInfoModel(1001, `${tag}医院${i}`, `${tag}${i}`, tag),
        ),
      ),
    );
    expect(c.hospList).toHaveLength(400);
    // the list's box 600 high, each row 40, the rows' box at the box's top and moved up as it scrolls
    // (the test's document lays nothing out)
    let scrolled = 0;
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('hosp-rows') ? 600 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.classList.contains('list-rows-window')) return Number.parseFloat(this.style.height) || 0;
      return this.classList.contains('list-rows-row') ? 40 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const placed = /translateY\((-?[\d.]+)px\)/.exec(this.style.transform);
      const y = this.classList.contains('list-rows-window')
        ? -scrolled
        : this.classList.contains('list-rows-row')
          ? -scrolled + Number(placed?.[1] ?? 0)
          : 0;
      return DOMRect.fromRect({ y, height: 0 });
    });
    // the page's frames come at a phone's pace, not at once after each task: a letter is tapped while
    // the frames of the one before still run
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(
      (frame) => setTimeout(() => frame(performance.now()), 16) as unknown as number,
    );
    renderPage(HospListPage, HospListController, c);
    const box = document.querySelector('.hosp-rows') as HTMLElement;
    Object.defineProperty(box, 'scrollTop', {
      configurable: true,
      get: () => scrolled,
      set: (v: number) => {
        scrolled = Math.max(0, v);
        box.dispatchEvent(new Event('scroll'));
      },
    });
    await waitFor(() => expect(box.querySelectorAll('.list-rows-row').length).toBeGreaterThan(10));
    let touched: Element | null = null;
    vi.spyOn(document, 'elementFromPoint').mockImplementation(() => touched);
    const rowAtTop = () =>
      [...box.querySelectorAll<HTMLElement>('.list-rows-row')].find(
        (row) => Math.abs(row.getBoundingClientRect().top) < 1,
      );
    // B's first row is drawn below the top; T's lies far below what is drawn; K's above it then
    for (const tag of ['B', 'T', 'K']) {
      touched = document.querySelector(`[data-tag="${tag}"]`);
      fireEvent.pointerDown(touched as Element);
      fireEvent.pointerUp(touched as Element);
      const first = c.hospList.findIndex((row) => row.tag === tag);
      await waitFor(() => expect(rowAtTop()?.dataset.index).toBe(String(first)));
      expect(rowAtTop()?.textContent).toContain(`${tag}医院0`);
    }
    // a drag over the letters asks for each one it crosses: the last one wins
    const letter = (tag: string) => document.querySelector(`[data-tag="${tag}"]`) as Element;
    touched = letter('D');
    fireEvent.pointerDown(touched);
    touched = letter('R');
    fireEvent.pointerMove(touched, { buttons: 1 });
    fireEvent.pointerUp(touched);
    const r = c.hospList.findIndex((row) => row.tag === 'R');
    await waitFor(() => expect(rowAtTop()?.dataset.index).toBe(String(r)));

    // the keyboard: one Tab stop, on the letter chosen last; the arrows, Home and End go on from it
    // and scroll, Enter on a letter scrolls to it
    const stops = () =>
      [...document.querySelectorAll<HTMLElement>('[data-tag]')].filter((l) => l.tabIndex === 0);
    expect(stops()).toEqual([letter('R')]);
    (letter('R') as HTMLElement).focus();
    for (const [key, tag] of [
      ['ArrowDown', 'S'],
      ['End', 'T'],
      ['ArrowUp', 'S'],
      ['Home', 'A'],
    ] as const) {
      fireEvent.keyDown(document.activeElement as Element, { key });
      expect([document.activeElement, stops()]).toEqual([letter(tag), [letter(tag)]]);
      const first = c.hospList.findIndex((row) => row.tag === tag);
      await waitFor(() => expect(rowAtTop()?.dataset.index).toBe(String(first)));
    }
    fireEvent.click(letter('M'));
    const m = c.hospList.findIndex((row) => row.tag === 'M');
    await waitFor(() => expect(rowAtTop()?.dataset.index).toBe(String(m)));
    expect(stops()).toEqual([letter('M')]);
  });
});
