/*
 * Exercises the deferred path of `ServiceRegistry`, where a loader resolves to a function that
 * registers its group's services. One test covers shared loading and lazy creation, the other a
 * group that fails and is retried.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from './registry';

/**
 * Abstract classes, because a token must exist at run time as a map key; their names also appear
 * in the error texts matched below.
 */
abstract class Greeter {
  abstract greet(): string;
}
abstract class Counter {
  abstract count(): number;
}

const registering =
  <T>(token: abstract new () => T, make: () => T) =>
  (registry: ServiceRegistry) =>
    registry.registerLazySingleton(token, make);

describe('services that load later', () => {
  it('are looked up by type once loaded, as lazy single instances, and loaded only once', async () => {
    const registry = new ServiceRegistry();
    const make = vi.fn(() => ({ greet: () => 'hi' }));
    const load = vi.fn(() => Promise.resolve(registering(Greeter, make)));
    registry.registerDeferred(load);

    expect(() => registry.get(Greeter)).toThrow(/Greeter .*load later/);
    // The second call gets the promise the first one left in `loading`; the later third call finds
    // no group waiting and resolves at once.
    await Promise.all([registry.loadDeferred(), registry.loadDeferred()]);
    await registry.loadDeferred();

    expect(registry.get(Greeter).greet()).toBe('hi');
    expect(registry.get(Greeter)).toBe(registry.get(Greeter));
    // Three successful lookups share one `make` call; the earlier one that threw found no entry to
    // build from.
    expect([load.mock.calls.length, make.mock.calls.length]).toEqual([1, 1]);
  });

  it('registers the groups that arrived and fetches a failed one again on the next call', async () => {
    const registry = new ServiceRegistry();
    registry.registerDeferred(() =>
      Promise.resolve(registering(Greeter, () => ({ greet: () => 'hi' }))),
    );
    const flaky = vi
      .fn<() => Promise<(r: ServiceRegistry) => void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(registering(Counter, () => ({ count: () => 3 })));
    registry.registerDeferred(flaky);

    await expect(registry.loadDeferred()).rejects.toThrow('offline');
    expect(registry.get(Greeter).greet()).toBe('hi');
    // The failed group went back on the waiting list, which is why the message still carries the
    // hint.
    expect(() => registry.get(Counter)).toThrow(/load later/);

    await registry.loadDeferred();
    expect(registry.get(Counter).count()).toBe(3);
    expect(() => new ServiceRegistry().get(Counter)).toThrow('No service registered for Counter');
  });
});
