import { type ReactNode, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { BlocContext, type BlocScope, type ProvidedBloc } from './bloc_context';
import { type Cubit } from './cubit';

type AnyCubit = Cubit<unknown>;

export type BlocProviderProps<B extends AnyCubit> =
  | {
      /** Makes the view model on first use; the provider closes it when it unmounts. */
      create: () => B;
      /** Naming the class lets lookups of other classes pass without creating this one. */
      type?: abstract new (...args: never[]) => B;
      value?: undefined;
      children?: ReactNode;
    }
  | {
      /** An existing view model to hand down; its owner closes it, not the provider. */
      value: B;
      create?: undefined;
      type?: undefined;
      children?: ReactNode;
    };

class Holder implements ProvidedBloc {
  private instance: AnyCubit | undefined;
  mounted = false;

  constructor(
    private readonly create: () => AnyCubit,
    readonly type?: abstract new (...args: never[]) => unknown,
  ) {}

  get(): AnyCubit {
    this.instance ??= this.create();
    return this.instance;
  }

  peek(): AnyCubit | undefined {
    return this.instance;
  }

  dispose(): void {
    const made = this.instance;
    this.instance = undefined;
    if (made) void made.close();
  }
}

class ValueEntry implements ProvidedBloc {
  constructor(private readonly value: AnyCubit) {}
  get type() {
    return this.value.constructor as abstract new (...args: never[]) => unknown;
  }
  get(): AnyCubit {
    return this.value;
  }
  peek(): AnyCubit {
    return this.value;
  }
}

/**
 * Hands a view model down to the subtree; `useBloc(TheClass)` finds the nearest one of that class.
 * With `create` the instance is made on first use and closed when the provider leaves the screen.
 *
 * A provider with `create` draws its subtree only once it is itself on screen. React throws away
 * a first showing that suspends somewhere (code still loading) and draws it again from scratch;
 * a view model made during the thrown-away drawing would be made again, and every load its
 * making starts would go to the server twice. Drawn after the provider's commit, the subtree
 * finds the one holder that stays, whichever of its drawings React keeps. The second pass runs
 * before the browser paints, so the player never sees the empty step.
 */
export function BlocProvider<B extends AnyCubit>(props: BlocProviderProps<B>) {
  const parent = useContext(BlocContext);
  const [holder] = useState(() =>
    props.create ? new Holder(props.create, props.type) : undefined,
  );
  const [committed, setCommitted] = useState(false);
  const value = props.value;
  const valueEntry = useMemo(() => (value ? new ValueEntry(value) : undefined), [value]);
  const entry = holder ?? valueEntry;
  if (!entry) throw new Error('BlocProvider needs either create or value');
  const scope = useMemo<BlocScope>(() => ({ entry, parent }), [entry, parent]);

  useLayoutEffect(() => {
    if (holder) setCommitted(true);
  }, [holder]);
  // A passive effect: content a suspense boundary hides for a while keeps it (layout effects are
  // undone while hidden), so the view model outlives the pause.
  useEffect(() => {
    if (!holder) return;
    holder.mounted = true;
    return () => {
      holder.mounted = false;
      // Deferred, so a development double mount (unmount and mount at once) keeps the instance.
      queueMicrotask(() => {
        if (!holder.mounted) holder.dispose();
      });
    };
  }, [holder]);

  return (
    <BlocContext.Provider value={scope}>
      {holder && !committed ? null : props.children}
    </BlocContext.Provider>
  );
}
