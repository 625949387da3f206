/*
 * Checks three small pieces of the lobby: the balance refresh after a page closes, the search
 * field of the FAQ tab, and the conversion of inbox HTML to preview text. The first uses a fake
 * session bloc and promises in place of a real page, the second renders the tab under a real
 * navigator, and the third compares plain strings.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from '../../../platform/navigation/navigator_context';
import { StackNavigator } from '../../../platform/navigation/stack_navigator';
import { type AuthenticationBloc } from '../../../common/session/authentication_bloc';
import { AuthenticationRefreshed } from '../../../common/session/authentication_event';
import { FaqTab } from '../pages/faq_tab';
import { plainText } from '../pages/notifications_page';
import { refreshBalanceOnPop } from './catalogue/refresh_balance_on_pop';

describe('refreshBalanceOnPop', () => {
  // Only `add` and `isClosed` exist on this fake, hence the double cast; code under test that
  // touches another member would find undefined.
  const bloc = (closed = false) =>
    ({ add: vi.fn(), isClosed: closed }) as unknown as AuthenticationBloc & {
      add: ReturnType<typeof vi.fn>;
    };

  it('reloads the user once when the page closes, with or without a result', async () => {
    // A page can close with a value, without one, or with an error, and all three must lead to the
    // same single refresh.
    for (const popped of [
      Promise.resolve('x'),
      Promise.resolve(undefined),
      Promise.reject(new Error('gone')),
    ]) {
      const auth = bloc();
      refreshBalanceOnPop(auth, popped);
      // The promise has not been awaited yet, so an event here would mean the refresh did not wait
      // for the close.
      expect(auth.add).not.toHaveBeenCalled();
      // The catch keeps the rejected case from ending the test; the extra turn below gives the
      // helper's own promise callbacks time to run.
      await popped.catch(() => undefined);
      await Promise.resolve();
      // Comparing the whole call list checks the count as well as the event: a second refresh
      // would add another entry.
      expect(auth.add.mock.calls).toEqual([[new AuthenticationRefreshed()]]);
    }
  });

  it('sends nothing to a session holder that has gone with its lobby', async () => {
    const auth = bloc(true);
    const popped = Promise.resolve();
    refreshBalanceOnPop(auth, popped);
    await popped;
    await Promise.resolve();
    expect(auth.add).not.toHaveBeenCalled();
  });
});

describe('FaqTab', () => {
  it('shows the clear button while the field holds text; clearing brings the search glyph back', () => {
    // The tab is rendered inside a navigator context whose stack knows just this one route.
    const navigator = new StackNavigator([{ name: 'FaqRoute', path: '/supports/faq' }], {
      initial: '/supports/faq',
    });
    render(
      <NavigatorContext.Provider value={navigator}>
        <FaqTab />
      </NavigatorContext.Provider>,
    );
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(screen.getByTestId('faq-search-glyph')).toBeTruthy();
    fireEvent.change(field, { target: { value: 'bonus' } });
    expect(screen.queryByTestId('faq-search-glyph')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect((field as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('faq-search-glyph')).toBeTruthy();
  });
});

describe('inbox preview text', () => {
  // The first case expects a space where a tag stood, even before the comma. The second expects
  // the script's content to vanish while escaped characters come out decoded, so the `<` in "5 <
  // 6" is kept as text.
  it.each([
    { html: '<p>Dear <b>player</b>,<br>hi</p>', text: 'Dear player , hi' },
    { html: '<script>alert(1)</script>5 &lt; 6 &amp; more', text: '5 < 6 & more' },
    { html: 'plain', text: 'plain' },
  ])('$html', ({ html, text }) => {
    expect(plainText(html)).toBe(text);
  });
});
