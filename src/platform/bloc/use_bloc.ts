import { useContext } from 'react';
import { BlocContext, type BlocScope } from './bloc_context';
import { type Cubit } from './cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocClass<B> = abstract new (...args: any[]) => B;

/**
 * The nearest provided view model of class `type` (or of a subclass of it). Providers between
 * this one and the wanted one that have not made their instance yet, and did not name their
 * class, make it now: that is the only way to know what they hold.
 */
export function useBloc<B extends Cubit<unknown>>(type: BlocClass<B>): B {
  const scope = useContext(BlocContext);
  const found = findBloc(scope, type);
  if (!found) throw new Error(`No ${type.name} is provided above this widget`);
  return found;
}

function findBloc<B>(scope: BlocScope | null, type: BlocClass<B>): B | undefined {
  for (let s = scope; s; s = s.parent) {
    const { entry } = s;
    const known = entry.peek();
    if (known) {
      if (known instanceof type) return known;
      continue;
    }
    if (entry.type) {
      if (entry.type === type || entry.type.prototype instanceof type) return entry.get() as B;
      continue;
    }
    const made = entry.get();
    if (made instanceof type) return made;
  }
  return undefined;
}
