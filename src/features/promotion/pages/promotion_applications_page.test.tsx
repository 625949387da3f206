/*
 * Renders the applications page over a fake repository and checks it through touches, clicks and
 * the calls the fake records. A test sets the fake's answer before `open` and swaps it later to
 * steer the next load. Covered are the pull that loads again, the retry after a failure, tabs that
 * load when first shown, and the stepwise drawing of a long list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import * as E from 'fp-ts/Either';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestFailure } from '../../../front_end_core/core/failure';
import { type PromotionApplication } from '../../../front_end_core/features/promotion/domain/entities/promotion_application';
import { PromotionStatus } from '../../../front_end_core/features/promotion/domain/entities/promotion_status';
import { PromotionRepository } from '../../../front_end_core/features/promotion/domain/repositories/promotion_repository';
import { sl } from '../../../platform/registry';
import { TestIntersectionObserver } from '../../../testing/intersection';
import { FakePromotionRepository, anApplication } from '../../../testing/promotion_fixtures';
import { blankNavigator, renderScreen, settleScreen } from '../../../testing/render';
import { PromotionApplicationsPage } from './promotion_applications_page';

let repo: FakePromotionRepository;

beforeEach(() => {
  // The page looks its repository up in the registry, so a new fake must be registered before the
  // page is rendered.
  sl.reset();
  repo = new FakePromotionRepository();
  sl.registerInstance(PromotionRepository, repo);
});
afterEach(() => sl.reset());

async function open() {
  renderScreen(<PromotionApplicationsPage />, {
    navigator: blankNavigator([['PromotionApplicationsRoute', '/promotion-applications']], '/'),
  });
  await settleScreen();
}

/**
 * Drags one finger down by `by` pixels from y = 100 and lifts it. The tests do not scroll the list
 * first, so the touch starts at its top and counts as a pull.
 */
function pull(list: HTMLElement, by: number) {
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + by }] });
  fireEvent.touchEnd(list);
}

describe('PromotionApplicationsPage', () => {
  it('a pull at the top loads again quietly; the indicator ends when the list arrives', async () => {
    const approved = [anApplication({ status: PromotionStatus.Approved })];
    // Becomes the resolver of the pending load once the fake is asked, so the test decides when
    // the list arrives.
    let answer: (r: E.Either<never, PromotionApplication[]>) => void = () => {};
    repo.applications = () => E.right(approved);
    await open();
    expect(screen.getAllByTestId('application-card')).toHaveLength(1);

    repo.applications = () => new Promise((resolve) => (answer = resolve));
    pull(screen.getByTestId('applications-list'), 30);
    // 30 pixels is short of the 64 the page asks for, so the only call is still the one from
    // opening the page.
    expect(repo.calls.filter((c) => c.startsWith('getPromotionApplications'))).toHaveLength(1);
    // 80 pixels passes the limit and starts the second load, which hangs until `answer` is called.
    pull(screen.getByTestId('applications-list'), 80);
    // The list stays while it loads, under a running indicator.
    expect(screen.getByTestId('applications-refreshing')).toBeInTheDocument();
    expect(screen.getAllByTestId('application-card')).toHaveLength(1);

    await act(async () => answer(E.right(approved)));
    await settleScreen();
    expect(screen.queryByTestId('applications-refreshing')).toBeNull();
    expect(screen.getAllByTestId('application-card')).toHaveLength(1);
    expect(repo.calls.filter((c) => c.startsWith('getPromotionApplications'))).toEqual([
      'getPromotionApplications(Approved)',
      'getPromotionApplications(Approved)',
    ]);
  });

  it('a failed list offers a retry with the spinner; other tabs load when first shown', async () => {
    repo.applications = () => E.left(new BadRequestFailure('busy'));
    await open();
    expect(screen.getByText('Something went wrong when getting promotions.')).toBeInTheDocument();
    // The title repeats the status that was asked for, so the text on screen tells which tab's
    // list is shown.
    repo.applications = (status) => E.right([anApplication({ status, title: `${status} one` })]);
    fireEvent.click(screen.getByText('Try Again'));
    await settleScreen();
    expect(screen.getByText('Approved one')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'Rejected' }));
    await settleScreen();
    expect(screen.getByText('Rejected one')).toBeInTheDocument();
    // The Pending tab has not been shown yet, so it has no bloc and nothing has been read for it.
    expect(repo.calls.filter((c) => c.includes('Pending'))).toEqual([]);

    // A swipe to the right shows the tab before.
    const views = screen.getByTestId('applications-Rejected').parentElement!;
    // The finger moves 120 pixels to the right and only 10 down, which counts as a horizontal
    // swipe.
    fireEvent.touchStart(views, { touches: [{ clientX: 100, clientY: 300 }] });
    fireEvent.touchEnd(views, { changedTouches: [{ clientX: 220, clientY: 310 }] });
    await settleScreen();
    expect(screen.getByRole('tab', { name: 'Pending' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Pending one')).toBeVisible();
  });

  it('a reply of 10,000 applications is drawn a screenful at a time as the list is scrolled', async () => {
    // Lets the test itself report, through `reach`, that the row at the end of the drawn cards has
    // come into view.
    vi.stubGlobal('IntersectionObserver', TestIntersectionObserver);
    try {
      repo.applications = () =>
        E.right(
          Array.from({ length: 10_000 }, (_, i) =>
            anApplication({
              applicationId: i,
              title: `Bonus ${i}`,
              status: PromotionStatus.Approved,
            }),
          ),
        );
      await open();
      const drawn = () => screen.getAllByTestId('application-card').length;
      // The step is measured instead of written down, so the test holds for a step of any size
      // from 1 to 99.
      const first = drawn();
      expect(first).toBeGreaterThan(0);
      expect(first).toBeLessThan(100);
      await act(async () => TestIntersectionObserver.reach('draw-more-row'));
      expect(drawn()).toBe(2 * first);
      // The cards stay in the reply's order.
      expect(screen.getAllByTestId('application-card')[first]).toHaveTextContent(`Bonus ${first}`);
      await act(async () => TestIntersectionObserver.reach('draw-more-row'));
      expect(drawn()).toBe(3 * first);
    } finally {
      // Runs also when an assertion fails, so the stub does not leak into other tests.
      vi.unstubAllGlobals();
    }
  });
});
