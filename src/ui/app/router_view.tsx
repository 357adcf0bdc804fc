import { Component, memo, type ReactNode, useEffect, useRef } from 'react';
import { isTextField } from '../../common/utils/get_extension';
import { RouteContext, useRouter } from '../router/hooks';
import { type AppRouter, type PageEntry, router } from '../router/router';
import { SpinLoading } from '../widgets/light_loading';

/** A page that could not be shown: a title and a hint, in place of the page. */
function PageProblem({ title, description }: { title: string; description: string }) {
  return (
    <div className="page-problem" role="alert">
      <svg width="64" height="64" viewBox="0 0 64 64" aria-hidden>
        <circle cx="32" cy="32" r="28" fill="#F0F3FA" />
        <path d="M32 18v18" stroke="#A9B3C8" strokeWidth="4" strokeLinecap="round" />
        <circle cx="32" cy="44" r="2.6" fill="#A9B3C8" />
      </svg>
      <div className="page-problem-title">{title}</div>
      <div className="page-problem-description">{description}</div>
    </div>
  );
}

/** "返回" of a failed page: a plain button, so that the failure needs nothing more to load. */
function BackButton() {
  return (
    <button type="button" className="page-error-back" onClick={() => router.back()}>
      返回
    </button>
  );
}

class PageErrorBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    if (this.state.error) {
      return (
        <div className="page-body">
          <PageProblem title="页面出错了" description="请返回后重试" />
          <div className="page-error-actions">
            <BackButton />
          </div>
        </div>
      );
    }
    return this.props.children;
  }
}

/**
 * A page of the stack, drawn again when its own state changes (its module arrived, or failed), not when
 * another page opens or closes over it.
 */
const PageView = memo(function PageView({ entry }: { entry: PageEntry; status: PageEntry['status'] }) {
  if (entry.status === 'failed') {
    return (
      <div className="page-body">
        <PageProblem title="页面加载失败" description="请检查网络后重试" />
        <div className="page-error-actions">
          <BackButton />
        </div>
      </div>
    );
  }
  if (entry.status === 'loading' || !entry.Page) {
    return (
      <div className="page-loading">
        <SpinLoading color="primary" />
      </div>
    );
  }
  const Page = entry.Page;
  return (
    <PageErrorBoundary>
      <Page />
    </PageErrorBoundary>
  );
});

/**
 * Gives the focus back to the control that opened a page when the user comes back to the page below.
 * The control that has the focus when a page is pushed (a button, not a text field, whose focus would
 * bring the soft keyboard back) is kept for that page, and focused again once the page has closed
 * and its opener's page is drawn on top again.
 */
function useOpenerFocus(r: AppRouter): void {
  const pending = useRef<Element | null>(null);
  useEffect(() => {
    const openers = new Map<PageEntry['key'], Element>();
    let before = [...r.stack];
    // the router tells of a change before the pages are drawn again: the focus is still on the opener
    return r.subscribe(() => {
      const prev = before;
      before = [...r.stack];
      const was = prev.at(-1);
      const now = r.stack.at(-1);
      if (!now || now === was) return;
      if (was && !prev.includes(now)) {
        const at = document.activeElement;
        if (at && at !== document.body && !isTextField(at)) openers.set(now.key, at);
        return;
      }
      pending.current = (was && openers.get(was.key)) ?? null;
      for (const e of prev) if (!r.stack.includes(e)) openers.delete(e.key);
    });
  }, [r]);
  useEffect(() => {
    const el = pending.current;
    pending.current = null;
    if (el instanceof HTMLElement && el.isConnected) el.focus({ preventScroll: true });
  });
}

/** Draws the page stack: the top page is shown, the pages below keep their state. */
export function RouterView() {
  const r = useRouter();
  useOpenerFocus(r);
  const top = r.stack.length - 1;
  const drawn = r.stack[top]?.status === 'ready' ? r.stack[top] : null;
  // after the page's own effects, which may already have put another page in its place
  useEffect(() => {
    if (drawn) router.pageShown(drawn);
  }, [drawn]);
  return (
    <>
      {r.stack.map((entry, i) => (
        <RouteContext.Provider key={entry.key} value={entry}>
          <section
            className={i === top ? `page page-top${entry.atOnce ? ' page-at-once' : ''}` : 'page page-below'}
            data-route={entry.name}
            aria-hidden={i !== top}
          >
            <PageView entry={entry} status={entry.status} />
          </section>
        </RouteContext.Provider>
      ))}
    </>
  );
}
