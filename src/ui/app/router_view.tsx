import { Component, memo, type ReactNode, useEffect } from 'react';
import { RouteContext, useRouter } from '../router/hooks';
import { type PageEntry, router } from '../router/router';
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

/** Draws the page stack: the top page is shown, the pages below keep their state. */
export function RouterView() {
  const r = useRouter();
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
