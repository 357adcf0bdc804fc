// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteContext } from '../router/hooks';
import { Binding, type RouteDef, router } from '../router/router';
import type { RouteName } from '../routes/route_names';
import { RouterView } from './router_view';

class NoBinding extends Binding {
  dependencies(): void {}
}
/** the page each page's controls open */
const NEXT: Partial<Record<RouteName, RouteName>> = { '/main': '/mtc', '/mtc': '/login', '/login': '/main' };

/** A page with a button that opens the next one, and a field that does the same on a key. */
function OpenerPage() {
  // RouterView wraps each stack entry in this context, so one component can serve all three
  // routes; rendered outside it, the non-null assertion would fail here.
  const name = useContext(RouteContext)!.name;
  const next = () => void router.toNamed(NEXT[name]!);
  return (
    <>
      <input aria-label={`${name} 搜索`} onKeyDown={next} />
      <button type="button" onClick={next}>
        {`${name} 打开`}
      </button>
    </>
  );
}

const def = (name: RouteName): RouteDef => ({
  name,
  load: async () => ({ binding: new NoBinding(), Page: OpenerPage }),
});

afterEach(() => {
  cleanup();
  router.reset();
});

describe('going back', () => {
  // Waits for the asynchronous load, and matches by role, which skips pages below the top because
  // they are aria-hidden.
  const open = (name: string) => screen.findByRole('button', { name: `${name} 打开` });

  it('gives the focus back to the control that opened the page, however many pages deep', async () => {
    router.configure([def('/main'), def('/mtc'), def('/login')]);
    render(<RouterView />);
    await act(async () => void router.toNamed('/main'));
    const first = await open('/main');
    // fireEvent.click does not move the focus, and the opener is taken from document.activeElement
    // at the push, so the button is focused by hand.
    first.focus();
    await act(async () => fireEvent.click(first));
    const second = await open('/mtc');
    second.focus();
    await act(async () => fireEvent.click(second));
    await open('/login');
    // Closing /login looks up the opener stored under its own key, the /mtc button; the next back
    // does the same for /mtc and finds the /main button.
    await act(async () => router.back());
    await waitFor(() => expect(document.activeElement).toBe(second));
    await act(async () => router.back());
    await waitFor(() => expect(document.activeElement).toBe(first));
  });

  it('leaves a text field that opened a page unfocused, so that the soft keyboard stays closed', async () => {
    router.configure([def('/main'), def('/mtc')]);
    render(<RouterView />);
    await act(async () => void router.toNamed('/main'));
    await open('/main');
    const field = screen.getByRole('textbox', { name: '/main 搜索' });
    field.focus();
    await act(async () => fireEvent.keyDown(field, { key: 'Enter' }));
    await open('/mtc');
    // The /main page stays mounted under /mtc, so its field would otherwise keep the focus and
    // fail the last check.
    (document.activeElement as HTMLElement).blur();
    await act(async () => router.back());
    // Found only once /main is on top again, so the check runs after the redraw.
    await open('/main');
    expect(document.activeElement).not.toBe(field);
  });
});
