// The application event bus: a broadcast channel by event type. An event reaches the listeners
// registered at the moment it is fired, after the firing code has finished its current step. A
// listener that throws is reported and does not keep the event from the listeners after it.

export enum HttpErrorType {
  TOKEN_EXP = 'TOKEN_EXP',
}

export class HttpErrorEvent {
  constructor(
    readonly type: HttpErrorType = HttpErrorType.TOKEN_EXP,
    readonly message = 'token失效，请重新登录',
  ) {}
}

export class RefreshLoginEvent {}

export class UserSetEvent {}

type EventType<T> = new (...args: any[]) => T;

export interface Disposable {
  dispose(): void;
}

class EventBus {
  private readonly listeners = new Map<EventType<unknown>, Set<(e: unknown) => void>>();

  on<T>(type: EventType<T>, listener: (event: T) => void): Disposable {
    let set = this.listeners.get(type);
    if (!set) {
      set = new Set();
      this.listeners.set(type, set);
    }
    const fn = listener as (e: unknown) => void;
    set.add(fn);
    return { dispose: () => set.delete(fn) };
  }

  fire(event: object): void {
    const set = this.listeners.get(event.constructor as EventType<unknown>);
    if (!set || set.size === 0) return;
    const targets = [...set];
    queueMicrotask(() => {
      for (const fn of targets) {
        if (!set.has(fn)) continue;
        try {
          fn(event);
        } catch (e) {
          console.error(e);
        }
      }
    });
  }

  listenerCount(type: EventType<unknown>): number {
    return this.listeners.get(type)?.size ?? 0;
  }
}

export const eventBus = new EventBus();
