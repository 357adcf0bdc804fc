/*
 * Checks the table of tab controllers against a scope bound between two entries: one class is
 * entered before the binding and one after it, and a lookup must find both. Disposing of the scope
 * closes both instances, and the next lookups must build new, open ones.
 */
import { describe, expect, it } from 'vitest';
import { Controller, ControllerScope } from '../../../router/controller';
import { mainFrameController, registerMainFrameControllers } from './main_frame_controllers';

class EarlyTab extends Controller {}
class LateTab extends Controller {}

describe('main-frame controller table', () => {
  it('registers the tabs loaded before and after the binding, each re-created after removal', () => {
    mainFrameController(EarlyTab, () => new EarlyTab());
    const scope = new ControllerScope(null);
    registerMainFrameControllers(scope);
    // LateTab is not in the table yet, so the binding had nothing to put in the scope for it.
    expect(scope.has(LateTab)).toBe(false);
    // a tab whose module arrives after the frame's binding ran
    mainFrameController(LateTab, () => new LateTab());
    const early = scope.find(EarlyTab);
    const late = scope.find(LateTab);
    expect([early, late].map((c) => c instanceof Controller)).toEqual([true, true]);
    scope.dispose();
    expect([early?.isClosed, late?.isClosed]).toEqual([true, true]);
    const again = [scope.find(EarlyTab), scope.find(LateTab)];
    expect(again[0]).not.toBe(early);
    expect(again[1]).not.toBe(late);
    expect(again.map((c) => c?.isClosed)).toEqual([false, false]);
  });
});
