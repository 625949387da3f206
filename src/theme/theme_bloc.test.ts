/*
 * Subscribes to a new ThemeBloc, compares its state with a separately built equal one, then closes
 * it. The list staying empty shows that neither subscribing nor closing hands the listener a
 * state.
 */
import { expect, it } from 'vitest';
import { equals } from '../platform/bloc/equals';
import { QXGradients } from './qx_gradients';
import { QXThemeData } from './qx_theme_data';
import { ThemeBloc } from './theme_bloc';
import { ThemeState } from './theme_state';

it('starts with the dark values and never emits a second state', async () => {
  const bloc = new ThemeBloc();
  const seen: ThemeState[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  expect(bloc.state.themeData).toBe(QXThemeData.dark);
  const same = new ThemeState(
    new QXThemeData(0xff6a81a7, 0xffffffff, new QXGradients(), 0xff4c9de3),
  );
  expect(same.equals(bloc.state)).toBe(true);
  expect(equals(same, bloc.state)).toBe(true);
  stop();
  await bloc.close();
  expect(seen).toEqual([]);
});
