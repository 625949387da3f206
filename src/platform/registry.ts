/**
 * The one service registry. Every service is a lazy single instance, keyed by its interface type
 * (an abstract class, so the same name is the type and the lookup token). A factory looks its
 * own collaborators up when it runs, so the order of registration does not matter.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

interface Entry<T> {
  factory: () => T;
  instance?: T;
  created: boolean;
}

/** Fetches the code of a group of services and hands back the function that registers them. */
export type DeferredServices = () => Promise<(registry: ServiceRegistry) => void>;

export class ServiceRegistry {
  private readonly entries = new Map<Token<unknown>, Entry<unknown>>();
  private deferred: DeferredServices[] = [];
  private loading: Promise<void> | undefined;

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.entries.set(token, { factory, created: false });
  }

  /** Registers an instance that already exists (platform services made during start-up). */
  registerInstance<T>(token: Token<T>, instance: T): void {
    this.entries.set(token, { factory: () => instance, instance, created: true });
  }

  /**
   * A group of services the first screen does not use: its code is fetched by `loadDeferred`,
   * which the pages that need them await before they are built.
   */
  registerDeferred(load: DeferredServices): void {
    this.deferred.push(load);
  }

  /**
   * Fetches every deferred group not fetched yet and registers it; resolves when all are in.
   * A group that failed to arrive (no network) is tried again by the next call.
   */
  loadDeferred(): Promise<void> {
    if (this.loading) return this.loading;
    if (this.deferred.length === 0) return Promise.resolve();
    const groups = this.deferred;
    this.deferred = [];
    const loading = Promise.allSettled(groups.map((load) => load())).then((results) => {
      const failed: DeferredServices[] = [];
      let error: unknown;
      results.forEach((r, i) => {
        if (r.status === 'fulfilled') r.value(this);
        else {
          failed.push(groups[i]!);
          error ??= r.reason;
        }
      });
      this.deferred.push(...failed);
      this.loading = undefined;
      if (failed.length > 0) throw error;
    });
    this.loading = loading;
    return loading;
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (!entry)
      throw new Error(
        this.deferred.length > 0 || this.loading
          ? `No service registered for ${token.name} (services that load later are not in yet)`
          : `No service registered for ${token.name}`,
      );
    if (!entry.created) {
      entry.instance = entry.factory();
      entry.created = true;
    }
    return entry.instance as T;
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  /** Only tests start a second run in the same process. */
  reset(): void {
    this.entries.clear();
    this.deferred = [];
    this.loading = undefined;
  }
}

export const sl = new ServiceRegistry();
