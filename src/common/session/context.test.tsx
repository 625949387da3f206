/*
 * Mounts a small component that prints what `useAppContext` returns, below real blocs for the
 * session and the theme, and checks the printed line before and after a sign-in.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthenticationBloc } from './authentication_bloc';
import { AuthenticationStarted } from './authentication_event';
import { type Persistence } from '../../front_end_core/core/persistence';
import { User } from '../../front_end_core/features/authentication/domain/entities/user';
import { type AuthenticationRepository } from '../../front_end_core/features/authentication/domain/repositories/authentication_repository';
import { type UserRepository } from '../../front_end_core/features/user_info/domain/repositories/user_repository';
import { BlocProvider } from '../../platform/bloc/bloc_provider';
import { ThemeBloc } from '../../theme/theme_bloc';
import { useAppContext } from './context';

function Probe() {
  const c = useAppContext();
  return (
    <p>{`[${c.loginName}] ${c.user === null ? 'none' : c.user.balance} ${c.qxTheme ? 'theme' : ''}`}</p>
  );
}

describe('useAppContext', () => {
  it('gives "" and no user before sign-in, then follows the signed-in user', () => {
    // Signing in touches neither the repositories nor the persistence, so bare stubs do. The
    // persistence is still passed, because leaving it out would make the constructor look it up in
    // the registry.
    const bloc = new AuthenticationBloc(
      {} as AuthenticationRepository,
      {} as UserRepository,
      { remove: vi.fn() } as unknown as Persistence,
    );
    render(
      <BlocProvider value={bloc}>
        <BlocProvider create={() => new ThemeBloc()}>
          <Probe />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('[] none theme')).toBeInTheDocument();
    // `act` lets React finish the redraw that the new state causes before the text is read.
    act(() =>
      bloc.add(new AuthenticationStarted(new User({ loginname: '9876543210', balance: 5 }))),
    );
    expect(screen.getByText('[9876543210] 5 theme')).toBeInTheDocument();
  });
});
