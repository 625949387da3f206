/*
 * Drives the sub-game listing through its paging: next keys, the end of the list, retry and pull
 * to refresh. The fake repository logs each page number and holds the reply until the test
 * releases it, so a test can act while a request is still out. Every test starts with the page
 * rendered and its first request pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import * as E from 'fp-ts/Either';
import { beforeEach, describe, expect, it } from 'vitest';
import { WebAppLinkHolder } from '../../../common/web_app/web_app_link_holder';
import { ApiPagination } from '../../../front_end_core/core/api_pagination';
import { type Failure, ServerFailure } from '../../../front_end_core/core/failure';
import {
  EmbeddedGame,
  EmbeddedGameVendor,
} from '../../../front_end_core/features/embedded_games/domain/entities/embedded_game';
import { EmbeddedGameRepository } from '../../../front_end_core/features/embedded_games/domain/repositories/embedded_game_repository';
import { BlocProvider } from '../../../platform/bloc/bloc_provider';
import { NavigatorContext } from '../../../platform/navigation/navigator_context';
import { StackNavigator } from '../../../platform/navigation/stack_navigator';
import { sl } from '../../../platform/registry';
import { EmbeddedGameListingPage } from './embedded_games_listing_page';

type Reply = E.Either<Failure, ApiPagination<EmbeddedGame>>;

/** Answers each listing request when the test says so. */
class Repo extends EmbeddedGameRepository {
  readonly asked: number[] = [];
  /**
   * Resolvers of unanswered requests, oldest first.
   */
  private readonly waiting: ((r: Reply) => void)[] = [];
  getEmbeddedGameUrl() {
    return Promise.resolve(E.right('https://g.example/'));
  }
  getSubGames(_game: EmbeddedGame, _platform: string, page: number) {
    // Logged at the call, so a test can check what was asked before answering it.
    this.asked.push(page);
    return new Promise<Reply>((resolve) => this.waiting.push(resolve));
  }
  /**
   * Settles the oldest pending request; with none pending it throws. The zero timeout lets the
   * promise callbacks of the cubit and the page listener finish inside act, so the grid is up to
   * date when this returns.
   */
  async answer(reply: Reply) {
    await act(async () => {
      this.waiting.shift()!(reply);
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

class Links extends WebAppLinkHolder<null> {
  constructor() {
    super(null);
  }
  get webAppUrl() {
    return undefined;
  }
}

const parent = new EmbeddedGame({
  value: 'wit@spinix_slot',
  platform: 'sbo',
  vendor: EmbeddedGameVendor.sbo,
  topBarLogo: '',
  directLaunch: false,
  icon: '',
});
/**
 * Copies the parent and replaces the value and icon: sub(4) is named g4, the label its tile is
 * found by.
 */
const sub = (n: number) =>
  new EmbeddedGame({ ...parent, value: `g${n}`, icon: `https://i.example/${n}.png` });
/**
 * page(2, 3, 1, 2, 3) is page 2 of 3 holding g1, g2 and g3. The fixed 100 plays no part in paging,
 * which looks at current and pages.
 */
const page = (current: number, pages: number, ...ids: number[]): Reply =>
  E.right(new ApiPagination(100, ids.map(sub), current, pages));

let repo: Repo;
beforeEach(() => {
  sl.reset();
  repo = new Repo();
  // Must come before render, because the page takes its repository from the registry.
  sl.registerInstance(EmbeddedGameRepository, repo);
  const navigator = new StackNavigator([{ name: 'X', path: '/x' }], { initial: '/x' });
  render(
    <NavigatorContext.Provider value={navigator}>
      <BlocProvider create={() => new Links()}>
        <EmbeddedGameListingPage game={parent} />
      </BlocProvider>
    </NavigatorContext.Provider>,
  );
});

/**
 * The pattern matches only names such as g1, which leaves out the retry button and other controls.
 */
const tiles = () =>
  screen.queryAllByRole('button', { name: /^g\d+$/ }).map((b) => b.getAttribute('aria-label'));

/**
 * Drags 300 pixels down from the top and lets go, far enough to set off the refresh.
 */
function pull() {
  const area = screen.getByTestId('sub-game-grid');
  fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(area);
}

describe('EmbeddedGameListingPage', () => {
  it('takes the next key from the reply and ends on its last page', async () => {
    expect(repo.asked).toEqual([1]);
    // The reply says it is page 2 of 3: the next request is for 3, not 2.
    await repo.answer(page(2, 3, 1, 2, 3));
    expect(repo.asked).toEqual([1, 3]);
    // Page 3 of 3 leaves nothing more, since 3 < 3 is false, so no further key is asked.
    await repo.answer(page(3, 3, 4));
    expect(tiles()).toEqual(['g1', 'g2', 'g3', 'g4']);
    expect(repo.asked).toEqual([1, 3]);
  });

  it('shows a first-page failure with a retry that asks for the same key', async () => {
    await repo.answer(E.left(new ServerFailure('down')));
    expect(screen.getByText('The application has encountered an unknown error.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // A failure does not advance the key, so the retry asks for 1 again.
    expect(repo.asked).toEqual([1, 1]);
    await repo.answer(page(1, 1, 1));
    expect(tiles()).toEqual(['g1']);
  });

  it('an empty listing ends with the empty-list indicator', async () => {
    // Page 1 of 0: 1 < 0 is false, so the list ends after one request.
    await repo.answer(page(1, 0));
    expect(screen.getByText('No items found')).toBeTruthy();
    expect(repo.asked).toEqual([1]);
  });

  it('after a pull to refresh, drops the reply of a request made before it and starts at 1', async () => {
    await repo.answer(page(1, 3, 1, 2));
    expect(repo.asked).toEqual([1, 2]);
    pull();
    // The page-2 request is still out: the new first page waits for it.
    expect(repo.asked).toEqual([1, 2]);
    // This reply belongs to the list from before the pull. Its games g3 and g4 are discarded, and
    // only now does the request for key 1 go out.
    await repo.answer(page(2, 3, 3, 4));
    expect(repo.asked).toEqual([1, 2, 1]);
    expect(tiles()).toEqual([]);
    await repo.answer(page(1, 1, 9));
    expect(tiles()).toEqual(['g9']);
  });
});
