import { Lifecycle } from './lifecycle';

/** A class used as a registry key; its constructor arguments do not matter here. */
export type ClassOf<T> = abstract new (...args: never[]) => T;

interface Entry {
  factory?: () => unknown;
  instance?: unknown;
  initialized: boolean;
  route?: string;
}

const entries = new Map<ClassOf<unknown>, Entry>();
let topRoute: () => string | undefined = () => undefined;

function start(entry: Entry): unknown {
  if (!entry.initialized) {
    if (entry.instance === undefined && entry.factory) {
      entry.instance = entry.factory();
    }
    entry.initialized = true;
    entry.route = topRoute();
    if (entry.instance instanceof Lifecycle) {
      entry.instance.start();
    }
  }
  return entry.instance;
}

function typeOf<T extends object>(instance: T): ClassOf<T> {
  return instance.constructor as ClassOf<T>;
}

/**
 * The process-wide table of services and controllers, one entry per class. Instances live until
 * the process ends, except those started while a push-screen page was on top, which go when that
 * page is disposed.
 */
export const InstanceRegistry = {
  /** Registers the instance unless its class has an entry, then returns the registered one. */
  put<T extends object>(instance: T): T {
    const type = typeOf(instance);
    if (!entries.has(type)) {
      entries.set(type, { instance, initialized: false });
    }
    return InstanceRegistry.find(type);
  },

  /** Registers a factory called on the first find, unless the class has an entry already. */
  lazyPut<T>(type: ClassOf<T>, factory: () => T): void {
    if (!entries.has(type)) {
      entries.set(type, { factory, initialized: false });
    }
  },

  /** The registered instance, created and started on the first find. Throws when unregistered. */
  find<T>(type: ClassOf<T>): T {
    const entry = entries.get(type);
    if (!entry) {
      const message = `"${type.name}" not found. You need to register it with put or lazyPut first.`;
      console.error(message);
      throw new Error(message);
    }
    return start(entry) as T;
  },

  isRegistered<T>(type: ClassOf<T>): boolean {
    return entries.has(type);
  },

  /**
   * Runs the instance's `onClose` and removes it. A lazily registered type keeps its factory, so
   * the next find makes a fresh instance instead of failing.
   */
  delete<T>(type: ClassOf<T>): void {
    const entry = entries.get(type);
    if (!entry) {
      return;
    }
    if (entry.factory) {
      entries.set(type, { factory: entry.factory, initialized: false });
    } else {
      entries.delete(type);
    }
    if (entry.instance instanceof Lifecycle) {
      entry.instance.close();
    }
  },

  /** Deletes every instance that was started while the given route was on top. */
  deleteStartedUnder(route: string): void {
    for (const [type, entry] of [...entries]) {
      if (entry.initialized && entry.route === route) {
        InstanceRegistry.delete(type);
      }
    }
  },

  /** Tells the registry how to learn which route is on top (the navigator sets it). */
  trackTopRoute(provider: () => string | undefined): void {
    topRoute = provider;
  },

  /** Empties the table; for tests only. */
  reset(): void {
    entries.clear();
  },
};
