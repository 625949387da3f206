/*
 * Drives four promotion blocs against a fake repository and compares the exact list of states each
 * step emits. A test sets the fake's answer, adds an event inside `statesOf` and checks the
 * result, in places also the calls the fake recorded. A bloc keeps its state between the steps of
 * a test, so the expected list depends on where the step before ended: a load begun in the
 * in-progress state shows only its result.
 */
import * as E from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { BadRequestFailure } from '../../../front_end_core/core/failure';
import { PromotionStatus } from '../../../front_end_core/features/promotion/domain/entities/promotion_status';
import { type Cubit } from '../../../platform/bloc/cubit';
import {
  FakePromotionRepository,
  aPromotion,
  anApplication,
} from '../../../testing/promotion_fixtures';
import { FilteredPromotionApplicationsBloc } from './filtered_promotion_applications_bloc';
import { FilteredPromotionApplicationsLoadStarted } from './filtered_promotion_applications_event';
import {
  FilteredPromotionApplicationsLoadFailure,
  FilteredPromotionApplicationsLoadInProgress,
  FilteredPromotionApplicationsLoadSuccess,
} from './filtered_promotion_applications_state';
import { PromotionApplicationBonusBloc } from './promotion_application_bonus_bloc';
import { PromotionApplicationBonusLoadStarted } from './promotion_application_bonus_event';
import {
  PromotionApplicationBonusLoadInFailure,
  PromotionApplicationBonusLoadInProgress,
  PromotionApplicationBonusLoadSuccess,
} from './promotion_application_bonus_state';
import { PromotionDetailsBloc } from './promotion_details_bloc';
import { PromotionDetailsLoadStarted } from './promotion_details_event';
import {
  PromotionDetailsLoadFailure,
  PromotionDetailsLoadInProgress,
  PromotionDetailsLoadSuccess,
} from './promotion_details_state';
import { PromotionsBloc } from '../../../common/promotions/promotions_bloc';
import { PromotionsLoadStarted } from '../../../common/promotions/promotions_event';
import {
  PromotionsLoadFailure,
  PromotionsLoadInProgress,
  PromotionsLoadSuccess,
} from '../../../common/promotions/promotions_state';

/** The states a view model emits while `act` runs and its handlers settle. */
async function statesOf<S>(bloc: Cubit<S>, act: () => void): Promise<S[]> {
  // Holds only what is emitted after subscribing; the state the bloc is in at that moment is not
  // part of the list.
  const seen: S[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  act();
  // Ten microtask turns let the handler's awaits finish without timers. A handler with a longer
  // chain of awaits would be cut off by `stop`, and its last states would be missing from the
  // list.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  stop();
  return seen;
}

describe('PromotionsBloc', () => {
  it('loads the list, and after a failure loads again', async () => {
    const repo = new FakePromotionRepository();
    const list = [aPromotion({ id: 1 }), aPromotion({ id: 2, cardtype: 'announcement' })];
    repo.promotions = () => E.left(new BadRequestFailure('Service busy'));
    const bloc = new PromotionsBloc(repo);
    // Only the failure is listed here, while the load further down starts from that failure and so
    // passes through in progress first.
    expect(await statesOf(bloc, () => bloc.add(new PromotionsLoadStarted('ravi')))).toEqual([
      new PromotionsLoadFailure('Service busy'),
    ]);
    repo.promotions = () => E.right(list);
    expect(await statesOf(bloc, () => bloc.add(new PromotionsLoadStarted('ravi')))).toEqual([
      new PromotionsLoadInProgress(),
      new PromotionsLoadSuccess(list),
    ]);
  });
});

describe('PromotionDetailsBloc', () => {
  it('reads the promotion again by id and keeps the one it had when that fails', async () => {
    // Same id but different titles, so the assertions can tell the promotion the page was opened
    // with from the one that was read.
    const opened = aPromotion({ id: 104, title: 'From the card' });
    const fresh = aPromotion({ id: 104, title: 'From the server' });
    const repo = new FakePromotionRepository();
    repo.byId = () => E.right(fresh);
    const bloc = new PromotionDetailsBloc(opened, repo);
    expect(bloc.state).toEqual(new PromotionDetailsLoadInProgress(opened));

    // Still in progress with the card's promotion, so only the server's answer shows.
    expect(await statesOf(bloc, () => bloc.add(new PromotionDetailsLoadStarted('')))).toEqual([
      new PromotionDetailsLoadSuccess(fresh),
    ]);
    expect(repo.calls).toEqual(['getPromotionById(104)']);

    // The bloc now holds `fresh`, so both states of the failing read must carry `fresh` and no
    // longer `opened`.
    repo.byId = () => E.left(new BadRequestFailure('gone'));
    expect(await statesOf(bloc, () => bloc.add(new PromotionDetailsLoadStarted('')))).toEqual([
      new PromotionDetailsLoadInProgress(fresh),
      new PromotionDetailsLoadFailure(fresh),
    ]);
  });

  it('shows a promotion without id as it was given, without asking the server', async () => {
    const repo = new FakePromotionRepository();
    // A missing id takes the handler's early return: success with the same promotion, before the
    // repository is reached.
    const opened = aPromotion({ id: undefined });
    const bloc = new PromotionDetailsBloc(opened, repo);
    expect(await statesOf(bloc, () => bloc.add(new PromotionDetailsLoadStarted('')))).toEqual([
      new PromotionDetailsLoadSuccess(opened),
    ]);
    expect(repo.calls).toEqual([]);
  });
});

describe('FilteredPromotionApplicationsBloc', () => {
  it('shows the spinner only when asked and gives a new state for every load', async () => {
    const repo = new FakePromotionRepository();
    const list = [anApplication({ status: PromotionStatus.Rejected })];
    repo.applications = () => E.right(list);
    // A counting clock: the first list to arrive is stamped `new Date(1)`, the second `new
    // Date(2)`, so two loads of the same list can be told apart.
    let t = 0;
    const bloc = new FilteredPromotionApplicationsBloc(
      PromotionStatus.Rejected,
      repo,
      () => new Date(++t),
    );
    const first = await statesOf(bloc, () =>
      bloc.add(new FilteredPromotionApplicationsLoadStarted(true)),
    );
    // The first state is already in progress, so the spinner state is not emitted again.
    expect(first).toEqual([new FilteredPromotionApplicationsLoadSuccess(list, new Date(1))]);

    // Without an argument `showLoading` is false, so no in-progress state appears. The unchanged
    // list still comes through as a new state, because its time is 2 instead of 1.
    expect(
      await statesOf(bloc, () => bloc.add(new FilteredPromotionApplicationsLoadStarted())),
    ).toEqual([new FilteredPromotionApplicationsLoadSuccess(list, new Date(2))]);

    // This load asks for the spinner and starts from a success, so the in-progress state does
    // appear before the failure.
    repo.applications = () => E.left(new BadRequestFailure('x'));
    expect(
      await statesOf(bloc, () => bloc.add(new FilteredPromotionApplicationsLoadStarted(true))),
    ).toEqual([
      new FilteredPromotionApplicationsLoadInProgress(),
      new FilteredPromotionApplicationsLoadFailure(),
    ]);
    // Three loads make three reads, the quiet one included, each with the status the bloc was
    // built with.
    expect(repo.calls).toEqual(Array(3).fill('getPromotionApplications(Rejected)'));
  });
});

describe('PromotionApplicationBonusBloc', () => {
  it('loads the bonus and can load again after a failure', async () => {
    const repo = new FakePromotionRepository();
    repo.bonus = () => E.left(new BadRequestFailure('No data returned.'));
    const bloc = new PromotionApplicationBonusBloc(repo);
    expect(
      await statesOf(bloc, () => bloc.add(new PromotionApplicationBonusLoadStarted())),
    ).toEqual([new PromotionApplicationBonusLoadInFailure()]);
    // The next event goes to the same bloc, which shows that a failure does not stop it from
    // handling a retry.
    repo.bonus = () => E.right(12.5);
    expect(
      await statesOf(bloc, () => bloc.add(new PromotionApplicationBonusLoadStarted())),
    ).toEqual([
      new PromotionApplicationBonusLoadInProgress(),
      new PromotionApplicationBonusLoadSuccess(12.5),
    ]);
  });
});
