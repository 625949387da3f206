/*
 * Tests the report details page and the category order behind it, with a stub repository and a
 * fake carousel. mount registers the stub, wraps the page in a navigator and opens it at an index;
 * the tests then read the rendered elements. That index counts in the decorated order, not in the
 * order of report.categories: 0 is Games, 2 is Sports and 3 is Slots.
 */
import { act, render, screen, within } from '@testing-library/react';
import * as E from 'fp-ts/Either';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../front_end_core/core/failure';
import {
  BalanceReport,
  BalanceReportCategory,
  BalanceReportCategoryDetails,
  BalanceReportCategoryItem,
  BalanceReportCategoryType as T,
  BalanceReportDetails,
  BalanceReportType,
} from '../../../front_end_core/features/report/domain/entities/balance_report';
import { ReportRepository } from '../../../front_end_core/features/report/domain/repositories/report_repository';
import { NavigatorContext } from '../../../platform/navigation/navigator_context';
import { StackNavigator } from '../../../platform/navigation/stack_navigator';
import { sl } from '../../../platform/registry';
import { BalanceReportCategoriesDecorator } from '../widgets/balance_report_categories_decorator';
import { BalanceReportDetailsPageArgument } from '../widgets/balance_report_details_page_argument';
import { BalanceReportDetailsPage } from './balance_report_details_page';

// jsdom lays nothing out, so the carousel is replaced by one whose page changes the test drives.
const carousel = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  let selected = 0;
  return {
    api: {
      // The event name is ignored, so a swipe calls every listener the page has registered,
      // whichever event it was for.
      on: (_e: string, l: () => void) => listeners.add(l),
      off: (_e: string, l: () => void) => listeners.delete(l),
      selectedScrollSnap: () => selected,
      // Scrolling asked for by the page does nothing here; the selected index moves through
      // swipeTo alone.
      scrollTo: () => {},
    },
    swipeTo(i: number) {
      // The index must change before the listeners run, since they may read it through
      // selectedScrollSnap.
      selected = i;
      // Loops over a copy, so listeners that are added or removed during the call do not affect
      // this round.
      for (const l of [...listeners]) l();
    },
  };
});
// Vitest lifts this call above the imports, so its factory can use carousel only because that was
// made with vi.hoisted.
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, carousel.api] }));

/**
 * The amount may be left out, as for Esports below, to exercise the fallback to 0.
 */
const category = (type: T, label: string, amount?: number) =>
  new BalanceReportCategory({ type, label, amount });

// Given out of display order, with a category the report does not lead with at the front.
const report = new BalanceReport({
  type: BalanceReportType.bet,
  categories: [
    category(T.fishing, 'Fishing', 1),
    category(T.sport, 'Sports', 20.5),
    category(T.slot, 'Slots', 30),
    category(T.privateGame, 'Games', 10),
    category(T.live, 'Live Casino', 5),
    category(T.esport, 'Esports'),
  ],
});

const entry = (c: BalanceReportCategory, lines: [string, number][]) =>
  new BalanceReportCategoryDetails({
    category: c,
    items: lines.map(([label, value]) => new BalanceReportCategoryItem({ label, value })),
  });

/**
 * The first entry has no category at all, and Games has no entry. The Sports total of 1520 differs
 * from the 20.5 in the report, so a test can tell which of the two a card shows.
 */
const betDetails = new BalanceReportDetails({
  type: BalanceReportType.bet,
  categories: [
    new BalanceReportCategoryDetails({
      items: [new BalanceReportCategoryItem({ label: 'x', value: 1 })],
    }),
    entry(category(T.sport, 'Sports', 1520), [
      ['Cricket Exchange', 1500],
      ['Football Live', 20],
    ]),
    entry(category(T.slot, 'Slots', 30), [['Fortune Gems', 30]]),
  ],
});
// The win details know only the slots, and without lines.
const winDetails = new BalanceReportDetails({
  type: BalanceReportType.win,
  categories: [entry(category(T.slot, 'Slots', 0), [])],
});

/**
 * Only the win reply can be replaced; the bet reply always succeeds. That lets a test fail one of
 * the two calls on its own.
 */
function mount(
  index: number,
  win = E.right(winDetails) as E.Either<ServerFailure, BalanceReportDetails>,
) {
  // The registry is emptied and filled before rendering, so the stub is in place when the page
  // looks for its repository.
  sl.reset();
  sl.registerInstance(ReportRepository, {
    getBalanceReportDetails: async (_s: Date, _e: Date, type: BalanceReportType) =>
      type === BalanceReportType.bet ? E.right(betDetails) : win,
  } as unknown as ReportRepository);
  const navigator = new StackNavigator([{ name: 'BalanceReportDetailsRoute', path: '/d' }], {
    initial: '/d',
  });
  render(
    <NavigatorContext.Provider value={navigator}>
      <BalanceReportDetailsPage
        argument={
          new BalanceReportDetailsPageArgument(
            report,
            index,
            new Date(2024, 4, 1),
            new Date(2024, 4, 30),
          )
        }
      />
    </NavigatorContext.Provider>,
  );
}

// Keeps a repository registered by one test from answering in the next.
beforeEach(() => sl.reset());

describe('BalanceReportCategoriesDecorator', () => {
  it('leads with games, casino, sports, slots and esports, then the rest; absent amounts are 0', () => {
    const d = new BalanceReportCategoriesDecorator(report.categories).decorated;
    // Fishing stands first in the report but is not one of the five leading categories, so it
    // moves to the end.
    expect(d.map((c) => [c.label, c.amount])).toEqual([
      ['Games', 10],
      ['Live Casino', 5],
      ['Sports', 20.5],
      ['Slots', 30],
      ['Esports', 0],
      ['Fishing', 1],
    ]);
  });
});

describe('BalanceReportDetailsPage', () => {
  it('shows the bet total and bet lines of a category that the win details lack', async () => {
    // Index 2 is Sports in the decorated order; in report.categories the same index would be
    // Slots.
    mount(2);
    const lines = await screen.findAllByTestId('report-detail-line');
    expect(lines.map((l) => l.textContent)).toEqual(['Cricket Exchange₹1,500', 'Football Live₹20']);
    const sports = document.querySelector('[data-category=sport]') as HTMLElement;
    // The total comes from the bet details, 1500 + 20 = 1520. The win details have no Sports
    // entry, and the card must still show it.
    expect(within(sports).getByTestId('balance-report-card-bet').textContent).toBe('₹ 1,520');
    expect(within(sports).getByText('2024-05-01 to 2024-05-30')).toBeTruthy();

    // Wrapped in act so that React has applied the page change before the lines are read again.
    act(() => carousel.swipeTo(3));
    expect(screen.getAllByTestId('report-detail-line').map((l) => l.textContent)).toEqual([
      'Fortune Gems₹30',
    ]);
  });

  it('a category without bet lines shows "No Data" and its card "Amount" with 0.0', async () => {
    // Games appears in neither details reply. Its card shows 0.0 and does not fall back on the 10
    // that the report holds.
    mount(0);
    await screen.findByTestId('report-detail-empty');
    const games = document.querySelector('[data-category=privateGame]') as HTMLElement;
    expect(within(games).getByText('Amount')).toBeTruthy();
    expect(within(games).getByTestId('balance-report-card-bet').textContent).toBe('0.0');
  });

  it('a failed win call shows the failure with a retry for every category', async () => {
    mount(3, E.left(new ServerFailure('down')));
    const failure = await screen.findByTestId('load-failure');
    expect(failure.textContent).toContain('Error when getting data');
    expect(within(failure).getByRole('button', { name: 'Try Again' })).toBeTruthy();
    // The bet details did arrive, but one failed call out of two is enough to keep every card off
    // the page.
    expect(screen.queryAllByTestId('balance-report-card-bet')).toHaveLength(0);
  });
});
