import 'antd-mobile/es/components/nav-bar/nav-bar.css';
import { type CSSProperties, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';
import { boundedText } from '../../common/drawn_jsx/jsx-runtime';
import { GetExtension } from '../../common/utils/get_extension';
import { TEXT_MOST } from '../../common/utils/server_text';
import type { Controller } from '../router/controller';
import { RouteContext } from '../router/hooks';
import { type PageEntry, router } from '../router/router';
import { du } from './design_units';
import { BackIcon } from './icons/first_line_icons';
import { LoadingDialog } from './light_loading';
import { keyed } from './list_keys';
import './common_widgets.css';
import { tappable } from './kit';

export { EmptyData } from './empty_data';
export { listDivider } from './list_divider';
export { LoadingDialog };

export interface CommonTextProps {
  text: string;
  color: string;
  /** font size in design units */
  fontSize: number;
  /** a tap copies the whole text */
  copyAble?: boolean;
  fontWeight?: CSSProperties['fontWeight'];
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  textDecoration?: CSSProperties['textDecoration'];
  /** line height as a multiple of the font size */
  textHeight?: number;
  /** fixed width in design units; without it the label is as wide as its text needs */
  width?: number;
}

async function copyToClipboard(text: string): Promise<void> {
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(text);
    return;
  }
  const area = document.createElement('textarea');
  area.value = text;
  document.body.appendChild(area);
  area.select();
  document.execCommand('copy');
  area.remove();
}

/** The text label of every screen; cut with an ellipsis after `maxLines` lines. */
export function CommonText({
  text,
  color,
  fontSize,
  copyAble = false,
  fontWeight = 400,
  maxLines = 1,
  textAlign = 'start',
  textDecoration,
  textHeight = 1.35,
  width,
}: CommonTextProps) {
  const style: CSSProperties = {
    color,
    fontSize: du(fontSize),
    fontWeight,
    textAlign,
    textDecoration,
    lineHeight: textHeight,
    width: width === undefined ? undefined : du(width),
    WebkitLineClamp: maxLines,
  };
  const className = maxLines === 1 ? 'common-text common-text-single' : 'common-text common-text-multi';
  if (!copyAble) {
    return (
      <span className={className} style={style}>
        {text}
      </span>
    );
  }
  const copy = () => {
    copyToClipboard(text).then(
      // a toast's bound, with room for the words around the text
      () => GetExtension.toast(`已将:${boundedText(text, TEXT_MOST - 10)}复制到剪切板`, 'success'),
      () => {},
    );
  };
  return (
    <span className={`${className} common-text-copy`} style={style} {...tappable(copy)}>
      {text}
    </span>
  );
}

export interface BackAppBarProps {
  title: string;
  actions?: ReactNode[];
  backgroundColor?: string;
  /** black title and back icon; white otherwise */
  isBlack?: boolean;
  /** replaces the back button's default of closing this page */
  leftBtnCallback?: () => void;
}

/**
 * The page title bar with its back button: the kit's bar as it looks, with a real button to go back and
 * the title as the page's heading.
 */
export function BackAppBar({
  title,
  actions,
  backgroundColor = '#E9F3FA',
  isBlack = false,
  leftBtnCallback,
}: BackAppBarProps) {
  const entry = useContext(RouteContext);
  const tint = isBlack ? '#000000' : '#ffffff';
  const back = () => {
    if (leftBtnCallback) {
      leftBtnCallback();
      return;
    }
    if (entry) router.closeIfTop(entry);
    else router.back();
  };
  return (
    <div className="adm-nav-bar back-app-bar" style={{ background: backgroundColor, color: tint }}>
      <div className="adm-nav-bar-left">
        <button type="button" className="adm-nav-bar-back" aria-label="返回" onClick={back}>
          <span className="adm-nav-bar-back-arrow back-app-bar-icon">
            <BackIcon size={20} color={tint} />
          </span>
        </button>
      </div>
      <h1 className="adm-nav-bar-title">
        <span className="back-app-bar-title" style={{ color: tint }}>
          {title}
        </span>
      </h1>
      <div className="adm-nav-bar-right">
        {actions && actions.length > 0 ? <div className="back-app-bar-actions">{actions}</div> : null}
      </div>
    </div>
  );
}

/** The empty-state picture with a line of text under it. */
/** A card seen through a backdrop blur. */
export function CommonBlurCard({ children, radius = 15 }: { children: ReactNode; radius?: number }) {
  return (
    <div className="common-blur-card" style={{ borderRadius: radius }}>
      {children}
    </div>
  );
}

/** How many dashes a dotted line of this length draws. */
export function dottedLineDashCount(length: number): number {
  return Math.max(0, Math.floor(length / 6));
}

/** A dashed line across the space it is given, dashes spread evenly from end to end. */
export function CommonDottedLine({
  thickness = 1,
  color,
  axis = 'horizontal',
}: {
  thickness?: number;
  color: string;
  axis?: 'horizontal' | 'vertical';
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [length, setLength] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setLength(axis === 'horizontal' ? el.clientWidth : el.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [axis]);
  const count = dottedLineDashCount(length);
  const horizontal = axis === 'horizontal';
  const dash: CSSProperties = horizontal
    ? { width: 3, height: thickness, background: color }
    : { width: thickness, height: 3, background: color };
  return (
    <div ref={ref} className={`common-dotted-line common-dotted-line-${axis}`} data-testid="dotted-line">
      {keyed(
        Array.from({ length: count }, (_, n) => n),
        String,
      ).map(({ key }) => (
        <span key={key} className="common-dotted-line-dash" style={dash} />
      ))}
    </div>
  );
}

/** The placeholder builders return where a conditional part is absent: it takes no space. */
export function getEmptySizedBox(): ReactNode {
  return null;
}

/**
 * Closes the soft keyboard; wraps the body of form and list pages. Only a text field that has the focus
 * gives it up, and only to a tap outside it: a tap into a field leaves the keyboard it has just opened,
 * and a button pressed (by a tap or by the keyboard) keeps the focus.
 */
export function hideKeyboardOnTap(e?: { target: EventTarget | null }): void {
  const target = e?.target;
  if (target instanceof Element && target.closest('input, textarea, select, [contenteditable="true"]'))
    return;
  GetExtension.hideKeyboard();
}

/** Paints a text or an icon with the blue gradient of titles. */
export function blueGradientShader(): CSSProperties {
  return {
    backgroundImage: 'linear-gradient(90deg, #668FF6, #396AF1, #00C2FF)',
    WebkitBackgroundClip: 'text',
    backgroundClip: 'text',
    color: 'transparent',
  };
}

/** The search bar's change action: the page redraws, so that its clear button follows the text. */
export function updateOnSearchInput(controller: Controller): void {
  controller.update();
}

/** A tap action that does nothing. */
export async function noOpAsync(): Promise<void> {}

/** Copies one reported option into the fresh list that replaces a page's stored choice. */
export function collectSelectedOption<T>(fresh: T[], option: T): void {
  fresh.push(option);
}

/** Closes the page with the result true, if it is still the top page. */
export function closePageWithTrue(entry?: PageEntry | null): void {
  if (entry) router.closeIfTop(entry, true);
  else router.back(true);
}
