// Process-wide registry of long-lived objects, looked up by type. Page controllers are not kept
// here: each page of the stack owns its own (see ui/router).

export type Type<T> = abstract new (...args: any[]) => T;

class Registry {
  private readonly instances = new Map<Type<unknown>, unknown>();

  put<T>(type: Type<T>, instance: T): T {
    this.instances.set(type, instance);
    return instance;
  }

  async putAsync<T>(type: Type<T>, factory: () => Promise<T>): Promise<T> {
    return this.put(type, await factory());
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.instances.has(type);
  }

  find<T>(type: Type<T>): T {
    const found = this.instances.get(type);
    if (found === undefined) throw new Error(`${type.name} is not registered`);
    return found as T;
  }

  delete(type: Type<unknown>): void {
    this.instances.delete(type);
  }

  /** Tests only. */
  reset(): void {
    this.instances.clear();
  }
}

export const registry = new Registry();
