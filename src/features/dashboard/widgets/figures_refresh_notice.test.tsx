/*
 * Drives the refresh notice through a real authentication bloc whose user repository can be
 * switched between failing and answering. The number of user info calls shows which actions
 * trigger a reload, and the status element shows whether the notice is up. The steps build on each
 * other: a failed refresh, a failed retry, a successful return to the app, then a return that must
 * do nothing.
 */
import { fireEvent, screen } from '@testing-library/react';
import * as E from 'fp-ts/Either';
import { afterEach, expect, it } from 'vitest';
import { AuthenticationBloc } from '../../../common/session/authentication_bloc';
import { AuthenticationRefreshed } from '../../../common/session/authentication_event';
import { ServerFailure } from '../../../front_end_core/core/failure';
import { User } from '../../../front_end_core/features/authentication/domain/entities/user';
import { type UserRepository } from '../../../front_end_core/features/user_info/domain/repositories/user_repository';
import { AppLifecycle } from '../../../platform/native/app_lifecycle';
import { BrowserAppLifecycle } from '../../../platform/native/browser_app_lifecycle';
import { sl } from '../../../platform/registry';
import { memoryPersistence } from '../../../testing/preferences';
import { renderScreen, settleScreen } from '../../../testing/render';
import { FiguresRefreshNotice } from './figures_refresh_notice';

afterEach(() => sl.reset());

it('says the figures could not be refreshed, and retries on a tap and on coming back to the app', async () => {
  const lifecycle = new BrowserAppLifecycle();
  // Must be registered before the notice appears: its effect skips the subscription when no
  // lifecycle is registered, and the resume steps below would then reload nothing.
  sl.registerInstance(AppLifecycle, lifecycle);
  let infoCalls = 0;
  let failing = true;
  const ravi = new User({ loginname: '9876543210', balance: 10 });
  const users: UserRepository = {
    // Reads `failing` at call time, so flipping the variable later changes the next answer without
    // rebuilding the bloc.
    getUserInfo: async () => {
      infoCalls++;
      return failing ? E.left(new ServerFailure('down')) : E.right(ravi);
    },
    getBalance: async () => E.right(10),
  };
  const auth = new AuthenticationBloc(
    { logout: async () => E.right(undefined) } as never,
    users,
    await memoryPersistence(),
  );
  renderScreen(<FiguresRefreshNotice />, { blocs: [auth] });
  expect(screen.queryByRole('status')).toBeNull();

  auth.add(new AuthenticationRefreshed());
  await settleScreen();
  expect(screen.getByRole('status')).toHaveTextContent(
    'Your balance and account details could not be refreshed.',
  );
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  await settleScreen();
  // One call from the event added above and one from the tap. The second failure must leave the
  // notice standing.
  expect(infoCalls).toBe(2);
  expect(screen.getByRole('status')).toBeInTheDocument();

  failing = false;
  // Only 'resumed' makes the notice ask again, so the pair adds one call, from 2 to 3, and not
  // two.
  lifecycle.emit('paused');
  lifecycle.emit('resumed');
  await settleScreen();
  expect(infoCalls).toBe(3);
  expect(screen.queryByRole('status')).toBeNull();
  // With nothing to say, coming back asks for nothing more.
  lifecycle.emit('resumed');
  await settleScreen();
  expect(infoCalls).toBe(3);
});
