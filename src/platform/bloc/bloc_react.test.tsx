/*
 * Renders the providers, hooks and widgets with React and checks how long a view model lives and
 * when a change draws again. `Count` reaches a `CounterCubit` by class lookup and raises it by a
 * click. Changes are wrapped in `act`, so React has drawn before the text is read. The provider
 * defers closing to a microtask, so tests that check it after unmounting first await a resolved
 * promise.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode, Suspense, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocBuilder } from './bloc_builder';
import { BlocListener } from './bloc_listener';
import { BlocProvider } from './bloc_provider';
import { Cubit } from './cubit';
import { MultiBlocProvider } from './multi_bloc_provider';
import { useBloc } from './use_bloc';
import { useBlocSelector } from './use_bloc_selector';
import { useBlocState } from './use_bloc_state';

class CounterCubit extends Cubit<{ count: number; label: string }> {
  constructor(start = 0) {
    super({ count: start, label: 'x' });
  }
  increment() {
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  relabel(label: string) {
    this.emit({ ...this.state, label });
  }
}
class NameCubit extends Cubit<string> {
  constructor() {
    super('ann');
  }
}

function Count() {
  const bloc = useBloc(CounterCubit);
  const { count } = useBlocState(bloc);
  return <button onClick={() => bloc.increment()}>count {count}</button>;
}

describe('BlocProvider and hooks', () => {
  it('creates on first use, finds by class through other providers, closes on unmount', async () => {
    const create = vi.fn(() => new CounterCubit(5));
    const { unmount } = render(
      <BlocProvider create={create}>
        <BlocProvider create={() => new NameCubit()}>
          <Count />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    const made = create.mock.results[0]!.value as CounterCubit;
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('count 6');
    unmount();
    await Promise.resolve();
    expect(made.isClosed).toBe(true);
  });

  it('with a named type it is not created until asked for', () => {
    const create = vi.fn(() => new CounterCubit());
    render(
      <BlocProvider type={CounterCubit} create={create}>
        <p>nothing asks</p>
      </BlocProvider>,
    );
    expect(create).not.toHaveBeenCalled();
  });

  it('keeps the instance through a development double mount', async () => {
    const create = vi.fn(() => new CounterCubit());
    render(
      <StrictMode>
        <BlocProvider create={create}>
          <Count />
        </BlocProvider>
      </StrictMode>,
    );
    // Lets the microtask queued by the simulated unmount run: it finds the provider mounted again
    // and leaves the view model open.
    await Promise.resolve();
    // Strict mode may call initialisers and render code twice, so this asks for at least one open
    // instance and not for a single creation.
    const made = create.mock.results.map((r) => r.value as CounterCubit);
    expect(made.some((b) => !b.isClosed)).toBe(true);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
  });

  // A first showing that suspends is thrown away and drawn again; what its making of the view
  // model starts (a load) must happen once.
  function codeStillLoading() {
    let done = false;
    let arrive = () => {};
    const arrived = new Promise<void>((r) => (arrive = r));
    function Slow() {
      // Throwing a promise is how a component suspends: React shows the nearest fallback and draws
      // again once it resolves.
      if (!done) throw arrived;
      return <p>slow part</p>;
    }
    return {
      Slow,
      arrive: async () => {
        // Set before the promise resolves, or the retry would throw it again and stay on the
        // fallback.
        done = true;
        await act(async () => {
          arrive();
          await arrived;
        });
      },
    };
  }
  // Either slot suspends the boundary, but at different moments. Beside the provider, the first
  // drawing is discarded before the provider commits, so nothing has been created yet. Inside it,
  // the part is drawn only after that commit, so the redraw meets the holder that already has the
  // instance.
  it.each([
    ['inside the provider', (slow: ReactNode) => [null, slow] as const],
    ['beside the provider', (slow: ReactNode) => [slow, null] as const],
  ])(
    'makes the view model once when a part %s suspends on the first showing',
    async (_where, place) => {
      const { Slow, arrive } = codeStillLoading();
      const create = vi.fn(() => new CounterCubit(2));
      const [beside, inside] = place(<Slow />);
      render(
        <Suspense fallback={<p>waiting</p>}>
          <BlocProvider create={create}>
            <Count />
            {inside}
          </BlocProvider>
          {beside}
        </Suspense>,
      );
      await arrive();
      expect(screen.getByText('slow part')).toBeInTheDocument();
      expect(create).toHaveBeenCalledTimes(1);
      act(() => screen.getByRole('button').click());
      expect(screen.getByRole('button')).toHaveTextContent('count 3');
    },
  );

  it('provides an existing instance by value without closing it', async () => {
    const bloc = new CounterCubit();
    const { unmount } = render(
      <MultiBlocProvider
        providers={[<BlocProvider value={bloc} />, <BlocProvider create={() => new NameCubit()} />]}
      >
        <Count />
      </MultiBlocProvider>,
    );
    // Raised from outside the tree, so the new text shows that `Count` follows this very instance.
    act(() => bloc.increment());
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
    unmount();
    await Promise.resolve();
    expect(bloc.isClosed).toBe(false);
  });

  it('fails clearly when nothing provides the class', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Count />)).toThrow('No CounterCubit is provided');
    vi.restoreAllMocks();
  });

  it('useBlocSelector re-renders only when the selected part changes', () => {
    const bloc = new CounterCubit();
    let renders = 0;
    const byLabel = (s: { label: string }) => s.label;
    function Label() {
      renders++;
      return <p>{useBlocSelector(bloc, byLabel)}</p>;
    }
    render(<Label />);
    // Changes the count while the label stays `x`, so the selected value is the same and nothing
    // is drawn.
    act(() => bloc.increment());
    expect(renders).toBe(1);
    act(() => bloc.relabel('y'));
    expect(screen.getByText('y')).toBeInTheDocument();
    expect(renders).toBe(2);
  });
});

describe('BlocBuilder and BlocListener', () => {
  // `buildWhen` is given the last built state, not the last emitted one. Counts 1 and 3 are one
  // away from the built 0 and 2 and are skipped; 2 and 4 are two away and are built. Measured
  // against the last emitted state the difference would stay at 1 and the text at 0. The listener
  // hears the even counts 2 and 4.
  it('builds when buildWhen allows and listens when listenWhen allows', () => {
    const bloc = new CounterCubit();
    const heard: number[] = [];
    render(
      <BlocListener
        bloc={bloc}
        listener={(s) => heard.push(s.count)}
        listenWhen={(_p, n) => n.count % 2 === 0}
      >
        <BlocBuilder
          bloc={bloc}
          buildWhen={(p, n) => n.count - p.count >= 2}
          builder={(s) => <p>built {s.count}</p>}
        />
      </BlocListener>,
    );
    act(() => bloc.increment());
    expect(screen.getByText('built 0')).toBeInTheDocument();
    act(() => bloc.increment());
    expect(screen.getByText('built 2')).toBeInTheDocument();
    act(() => bloc.increment());
    act(() => bloc.increment());
    expect(heard).toEqual([2, 4]);
    expect(screen.getByText('built 4')).toBeInTheDocument();
  });

  it('follows a new bloc passed in', () => {
    const a = new CounterCubit(1);
    const b = new CounterCubit(7);
    let swap: () => void = () => {};
    function Host() {
      const [bloc, setBloc] = useState(a);
      swap = () => setBloc(b);
      return <BlocBuilder bloc={bloc} builder={(s) => <p>n {s.count}</p>} />;
    }
    render(<Host />);
    act(() => swap());
    // Shown without any emit from `b`: the builder drops the state remembered for `a` as soon as
    // the bloc differs.
    expect(screen.getByText('n 7')).toBeInTheDocument();
    // Shows that the subscription moved as well, since `subscribe` is made anew when the bloc
    // changes.
    act(() => b.increment());
    expect(screen.getByText('n 8')).toBeInTheDocument();
  });
});
