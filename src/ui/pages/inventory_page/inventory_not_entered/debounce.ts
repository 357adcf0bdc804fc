import type { Disposable } from '../../../../common/utils/disposable';

/**
 * Holds an action back for `delay` ms. A second `run` within the delay drops the action still
 * waiting, so only the last one runs, `delay` after its call; `dispose` drops it too. The promise of
 * `run` settles with the action's result, or with null when the action was dropped.
 */
export class Debounce implements Disposable {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private dropWaiting: (() => void) | null = null;

  constructor(readonly delay: number) {}

  run<T>(action: () => T | Promise<T>): Promise<T | null> {
    this.cancel();
    return new Promise<T | null>((resolve, reject) => {
      this.dropWaiting = () => resolve(null);
      this.timer = setTimeout(() => {
        this.timer = null;
        this.dropWaiting = null;
        Promise.resolve().then(action).then(resolve, reject);
      }, this.delay);
    });
  }

  dispose(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const drop = this.dropWaiting;
    this.dropWaiting = null;
    drop?.();
  }
}
