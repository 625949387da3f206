import { expect, it } from 'vitest';
import { settle } from './wait';

interface Observable<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** Every state `bloc` emits from now on, in order. */
export function recordStates<S>(bloc: Observable<S>): S[] {
  const seen: S[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

export interface BlocTestSpec<B extends Observable<S>, S> {
  /** Makes the view model under test (and whatever it is given). */
  build: () => B | Promise<B>;
  /** Drives it: events, method calls, answers of fakes. */
  act?: (bloc: B) => unknown;
  /** The states emitted after `build`, compared by value once everything under way settled. */
  expect: readonly S[] | ((bloc: B) => readonly S[]);
  /** Runs after the states matched: calls the fakes saw, the final state. */
  verify?: (bloc: B) => unknown;
  /** How to let the work settle; by default `settle()` (fake timers are moved by nothing). */
  wait?: (bloc: B) => Promise<void>;
}

/** The states a view model goes through when `act` drives it, in the spirit of build/act/expect. */
export async function expectStates<B extends Observable<S>, S>(
  spec: BlocTestSpec<B, S>,
): Promise<B> {
  const bloc = await spec.build();
  const states = recordStates(bloc);
  await spec.act?.(bloc);
  await (spec.wait ?? settle)(bloc);
  const expected = typeof spec.expect === 'function' ? spec.expect(bloc) : spec.expect;
  expect(states).toEqual(expected);
  await spec.verify?.(bloc);
  return bloc;
}

/** One test of `expectStates`. */
export function blocTest<B extends Observable<S>, S>(
  description: string,
  spec: BlocTestSpec<B, S>,
): void {
  it(description, async () => {
    await expectStates(spec);
  });
}
