/*
 * Tests the draggable area and the live-chat bubble in a DOM, with stub classes in place of the
 * repository and the platform's launcher. The drag tests send pointer events and read the
 * resulting inline styles. The bubble tests put a `SupportUrlCubit` in a `BlocProvider`, fetch a
 * link through the stub repository, and check which addresses a tap hands to the launcher
 * registered in `sl`. That registry is shared state, so it is rebuilt before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import * as E from 'fp-ts/Either';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DashboardRepository } from '../../front_end_core/features/dashboard/domain/repositories/dashboard_repository';
import { BlocProvider } from '../../platform/bloc/bloc_provider';
import { logger } from '../../platform/logger';
import { UrlLauncherPort } from '../../platform/ports/url_launcher_port';
import { sl } from '../../platform/registry';
import { SupportUrlCubit } from './support_url_cubit';
import { DraggableArea } from './draggable_area';
import { LiveChatBubble } from './live_chat_bubble';

/**
 * Records every address before answering `false`, so a test can check the attempt apart from its
 * outcome.
 */
class Launcher extends UrlLauncherPort {
  readonly opened: string[] = [];
  launch(url: string) {
    this.opened.push(url);
    return Promise.resolve(false);
  }
}

/**
 * The left side is `never`, so this repository can only give a link, never a failure.
 */
class Repo extends DashboardRepository {
  constructor(private readonly link: E.Either<never, string>) {
    super();
  }
  getVersionConfigs() {
    return Promise.resolve(E.right([]));
  }
  getSupportUrl() {
    return Promise.resolve(this.link);
  }
}

let launcher: Launcher;
beforeAll(() => logger.setSink(() => {}));
afterAll(() => logger.setSink(null));
beforeEach(() => {
  // The reset comes before the registration; the new launcher then starts each test with an empty
  // `opened` list.
  sl.reset();
  launcher = new Launcher();
  sl.registerInstance(UrlLauncherPort, launcher);
});

/**
 * Plays a whole gesture with a halfway move: `drag(area, 520, 320, 40)` goes from (300, 520)
 * through (170, 420) to (40, 320). One pointer id ties the events together.
 */
function drag(el: HTMLElement, fromY: number, toY: number, toX = 300) {
  fireEvent.pointerDown(el, { pointerId: 1, button: 0, clientX: 300, clientY: fromY });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: (300 + toX) / 2, clientY: (fromY + toY) / 2 });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: toX, clientY: toY });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: toX, clientY: toY });
}

describe('DraggableArea', () => {
  it('moves only between the top of the area and its start height, and stays at the right edge', () => {
    render(<DraggableArea top={500} child={<span>bubble</span>} feedback={<span>flying</span>} />);
    const area = screen.getByTestId('draggable-area');
    // Up by 200 from 500 gives 300; the sideways movement of 260 is dropped.
    drag(area, 520, 320, 40);
    expect(area.style.top).toBe('300px');
    expect(area.style.right).toBe('0px');
    // The next drag starts from where the last one ended: 300 - 420 would be -120, held at 0.
    drag(area, 320, -100);
    expect(area.style.top).toBe('0px');
    // 0 + 880 would pass the start height, so it is held at 500.
    drag(area, 20, 900);
    expect(area.style.top).toBe('500px');
  });

  it('shows the feedback while dragging, with the bubble itself hidden in place', () => {
    render(<DraggableArea top={500} child={<span>bubble</span>} feedback={<span>flying</span>} />);
    const area = screen.getByTestId('draggable-area');
    fireEvent.pointerDown(area, { pointerId: 1, button: 0, clientX: 300, clientY: 520 });
    fireEvent.pointerMove(area, { pointerId: 1, clientX: 300, clientY: 450 });
    expect(screen.getByText('flying')).toBeInTheDocument();
    // The bubble stays mounted during the drag; only its wrapper turns transparent.
    expect(screen.getByText('bubble').parentElement!.style.opacity).toBe('0');
    fireEvent.pointerUp(area, { pointerId: 1, clientX: 300, clientY: 450 });
    expect(screen.queryByText('flying')).toBeNull();
  });
});

describe('LiveChatBubble', () => {
  async function mount(link: E.Either<never, string>) {
    // Passing an id source keeps the default one, which creates an `EventTracker`, out of the
    // test.
    const cubit = new SupportUrlCubit(new Repo(link), () => Promise.resolve('ad'));
    render(
      <BlocProvider value={cubit}>
        <LiveChatBubble />
      </BlocProvider>,
    );
    // `act` flushes the render caused by the emitted link, so the bubble can be queried as soon as
    // `mount` resolves.
    await act(() => cubit.fetch());
    return cubit;
  }

  it('draws nothing without a link', () => {
    // `fetch` is never called here, so the state is still `undefined` although the repository has
    // a link.
    const cubit = new SupportUrlCubit(new Repo(E.right('x')));
    render(
      <BlocProvider value={cubit}>
        <LiveChatBubble />
      </BlocProvider>,
    );
    expect(screen.queryByRole('button', { name: 'Live chat' })).toBeNull();
  });

  it('an empty link still draws the bubble, and a tap tries to open it', async () => {
    await mount(E.right(''));
    fireEvent.click(screen.getByRole('button', { name: 'Live chat' }));
    // Read straight after the click with no wait, so the launch has to be called within the click
    // itself.
    expect(launcher.opened).toEqual(['']);
  });

  it('a drag is not a tap', async () => {
    await mount(E.right('https://chat.example'));
    const bubble = screen.getByRole('button', { name: 'Live chat' });
    drag(bubble, 600, 300);
    // A browser can send a click after the pointer is released. That one must be swallowed, but
    // only that one: the second click opens the chat.
    fireEvent.click(bubble);
    expect(launcher.opened).toEqual([]);
    fireEvent.click(bubble);
    expect(launcher.opened).toEqual(['https://chat.example']);
  });
});
