// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { List, Tag } from 'antd-mobile';
import { describe, expect, it } from 'vitest';
import { TEXT_MOST } from '../utils/server_text';

const long = 'abc设备维修'.repeat(10_000);
const cut = `${long.slice(0, TEXT_MOST - 1)}…`;

/** The texts of the element's text nodes, longest first. */
const texts = (el: Element) => {
  const out: string[] = [];
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) out.push(n.nodeValue ?? '');
  return out.sort((a, b) => b.length - a.length);
};

describe('the texts a view draws', () => {
  it('are cut wherever they are handed to an element or a kit component to draw', () => {
    const { container } = render(
      <div>
        <span>{long}</span>
        <p>
          {long}
          {[long, <b key="b">{`名称：${long}`}</b>]}
        </p>
        <Tag>{long}</Tag>
        <List>
          <List.Item title={long} description={long} extra={long}>
            {long}
          </List.Item>
        </List>
      </div>,
    );
    const drawn = texts(container);
    expect(drawn[0].length).toBe(TEXT_MOST);
    expect(drawn.filter((t) => t === cut).length).toBe(8);
    expect(container.querySelector('b')?.textContent).toBe(`名称：${long.slice(0, TEXT_MOST - 4)}…`);
  });

  it('are mended as a reply is, and a cut never leaves half of a pair', () => {
    const marks = `e${'\u0301'.repeat(100)}`;
    const pairs = `ab${'😀'.repeat(TEXT_MOST)}`;
    const { container } = render(
      <div>
        <span>{`呼吸\u0000机${marks}\uD800`}</span>
        <b>{pairs}</b>
      </div>,
    );
    expect(container.querySelector('span')?.textContent).toBe(`呼吸\uFFFD机e${'\u0301'.repeat(15)}\uFFFD`);
    expect(container.querySelector('b')?.textContent).toBe(`ab${'😀'.repeat((TEXT_MOST - 4) / 2)}\uFFFD…`);
  });

  it('leaves what is not read as a text whole: a field’s value, an address', () => {
    const src = `data:image/png;base64,${'A'.repeat(3 * TEXT_MOST)}`;
    const { container } = render(
      <div>
        <input value={long} readOnly />
        <img src={src} alt="" />
      </div>,
    );
    expect(container.querySelector('input')?.value).toBe(long);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
  });
});
