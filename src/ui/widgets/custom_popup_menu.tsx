import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useBackKey } from './back_key';
import { tappable } from './kit';
import { onMenuKey } from './option_keys';
import './custom_popup_menu.css';

/** How the anchor opens its menu; only a single tap is used. */
export enum PressType {
  singleClick = 'singleClick',
  longPress = 'longPress',
}

/** Lets a page close the menus that listen to it. */
export class CustomPopupMenuController {
  private readonly listeners = new Set<() => void>();

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  hideMenu(): void {
    for (const fn of [...this.listeners]) fn();
  }
}

/** Where the menu lies; the first three below the anchor, the last three above it. */
export enum MenuPosition {
  bottomLeft = 0,
  bottomCenter = 1,
  bottomRight = 2,
  topLeft = 3,
  topCenter = 4,
  topRight = 5,
}

interface Size {
  w: number;
  h: number;
}

export interface MenuLayoutInput {
  /** the anchor's top-left corner in the layout box, and its size */
  anchor: { x: number; y: number; w: number; h: number };
  content: Size;
  arrow: Size;
  /** the layout box: the overlay less 10 at each side */
  box: Size;
  verticalMargin: number;
}

export interface MenuLayout {
  position: MenuPosition;
  content: { x: number; y: number };
  /** the arrow pointing up (menu below) or down (menu above), with its place */
  arrow: { x: number; y: number; down: boolean };
}

/** Places the menu below the anchor when it fits, else above; shifted sideways to stay in the box. */
export function layoutPopupMenu({
  anchor,
  content,
  arrow,
  box,
  verticalMargin: v,
}: MenuLayoutInput): MenuLayout {
  const cw = Math.min(content.w, box.w);
  const ch = Math.min(content.h, box.h);
  const x = anchor.x + anchor.w / 2;
  const b = anchor.y + anchor.h + v;
  const c = b + arrow.h;
  const above = c + ch > box.h;
  let side: 0 | 1 | 2;
  if (x - cw / 2 < 0) side = 0;
  else if (x + cw / 2 > box.w) side = 2;
  else side = 1;
  const position = ((above ? 3 : 0) + side) as MenuPosition;
  const left = side === 0 ? 0 : side === 1 ? x - cw / 2 : box.w - cw;
  const arrowX = x - arrow.w / 2;
  if (!above) {
    return { position, content: { x: left, y: c }, arrow: { x: arrowX, y: b + 0.1, down: false } };
  }
  const b2 = anchor.y - v - arrow.h;
  return { position, content: { x: left, y: b2 - ch }, arrow: { x: arrowX, y: b2 - 0.1, down: true } };
}

const MARGIN = 10;
const ARROW = 10;

export interface CustomPopupMenuProps {
  /** the anchor, drawn in place */
  child: ReactNode;
  /** the menu's content, built each time the menu is drawn */
  menuBuilder: () => ReactNode;
  controller: CustomPopupMenuController;
  arrowColor: string;
  /** distance between the anchor and the arrow; negative overlaps the anchor */
  verticalMargin?: number;
  /** the name of the anchor, a button the keyboard reaches (Enter or Space opens), and of its menu */
  label: string;
}

interface Opened {
  anchor: DOMRect;
  box: Size;
}

/** A small floating menu with an arrow, anchored to a view of the page. */
export function CustomPopupMenu({
  child,
  menuBuilder,
  controller,
  arrowColor,
  verticalMargin = 10,
  label,
}: CustomPopupMenuProps) {
  const anchorRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [opened, setOpened] = useState<Opened | null>(null);
  const [content, setContent] = useState<Size | null>(null);

  // the back key on the page closes the menu and lets the page go back in the same press; Escape, and
  // Tab past the menu's end, close the menu alone, as a tap beside it does (the focus back on the anchor)
  const release = useBackKey(opened !== null, () => setOpened(null), { passBack: true });
  const hide = () => {
    release();
    setOpened(null);
  };
  const hideRef = useRef(hide);
  hideRef.current = hide;
  useEffect(() => controller.addListener(() => hideRef.current()), [controller]);

  useLayoutEffect(() => {
    if (!opened) {
      setContent(null);
      return;
    }
    const el = contentRef.current;
    if (el) setContent({ w: el.offsetWidth, h: el.offsetHeight });
  }, [opened]);

  const show = () => {
    const el = anchorRef.current;
    if (!el) return;
    const w = window.innerWidth;
    const h = window.innerHeight;
    setOpened({ anchor: el.getBoundingClientRect(), box: { w: Math.max(0, w - 2 * MARGIN), h } });
  };

  let menu: ReactNode = null;
  if (opened) {
    const layout = content
      ? layoutPopupMenu({
          anchor: {
            x: opened.anchor.left - MARGIN,
            y: opened.anchor.top,
            w: opened.anchor.width,
            h: opened.anchor.height,
          },
          content,
          arrow: { w: ARROW, h: ARROW },
          box: opened.box,
          verticalMargin,
        })
      : null;
    menu = createPortal(
      <div
        className="popup-menu-overlay"
        data-testid="popup-menu"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        data-tab-leaves=""
      >
        <div className="popup-menu-barrier" data-testid="popup-menu-barrier" onClick={hide} />
        <div className="popup-menu-box" style={{ left: MARGIN, width: opened.box.w, height: opened.box.h }}>
          {layout ? (
            <div
              className={layout.arrow.down ? 'popup-menu-arrow popup-menu-arrow-down' : 'popup-menu-arrow'}
              style={{ left: layout.arrow.x, top: layout.arrow.y, background: arrowColor }}
            />
          ) : null}
          <div
            ref={contentRef}
            className="popup-menu-content"
            onKeyDown={onMenuKey}
            style={
              layout
                ? { left: layout.content.x, top: layout.content.y, maxWidth: opened.box.w }
                : { visibility: 'hidden', maxWidth: opened.box.w }
            }
          >
            {menuBuilder()}
          </div>
        </div>
      </div>,
      document.body,
    );
  }

  return (
    <>
      <div
        ref={anchorRef}
        className="popup-menu-anchor"
        {...tappable(show)}
        aria-label={label}
        aria-haspopup="dialog"
        aria-expanded={opened !== null}
      >
        {child}
      </div>
      {menu}
    </>
  );
}
