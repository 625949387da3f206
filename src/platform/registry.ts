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

export class ServiceRegistry {
  private readonly entries = new Map<Token<unknown>, Entry<unknown>>();

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.entries.set(token, { factory, created: false });
  }

  /** Registers an instance that already exists (platform services made during start-up). */
  registerInstance<T>(token: Token<T>, instance: T): void {
    this.entries.set(token, { factory: () => instance, instance, created: true });
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (!entry) throw new Error(`No service registered for ${token.name}`);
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
  }
}

export const sl = new ServiceRegistry();
