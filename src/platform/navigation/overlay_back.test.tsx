/*
 * Checks what the back operation does while a modal surface of the toolkit is open, with a real
 * navigator and rendered overlays over an in-memory history. Each test starts from `setUp`, which
 * puts a page with an open overlay above a home page, and then calls `handleBack`. Looking at both
 * the document and the navigator's paths shows whether back was spent on the overlay or on the
 * page.
 */
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { createNavigator } from './create_navigator';
import { MemoryHistoryPort } from './memory_history_port';
import { type RouteDefinition } from './route_definition';
import { StackRouter } from './stack_router';
import { useNavigator } from './use_navigator';

/**
 * 'locked' ignores the request to close, and 'inline dialog' renders inside the page's own element
 * where the others use a portal.
 */
type Kind = 'sheet' | 'dialog' | 'menu' | 'locked' | 'inline dialog';

/** A page with one overlay of the given kind, open from the start. */
function OverlayPage({ kind }: { kind: Kind }) {
  const [open, setOpen] = useState(true);
  // State and not a ref: setting it renders again once the span exists, and only then can the menu
  // be given its anchor.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const navigator = useNavigator();
  const close = () => setOpen(false);
  // The button pushes another page without closing the overlay, which is how a test gets an open
  // overlay on a covered page.
  const body = (
    <button onClick={() => void navigator.push('/next')} data-testid="overlay">
      {kind}
    </button>
  );
  return (
    <section aria-label="overlay page">
      <span ref={setAnchor}>anchor</span>
      {kind === 'sheet' && (
        <Drawer anchor="bottom" open={open} onClose={close}>
          {body}
        </Drawer>
      )}
      {kind === 'dialog' && (
        <Dialog open={open} onClose={close}>
          {body}
        </Dialog>
      )}
      {kind === 'inline dialog' && (
        <Dialog disablePortal open={open} onClose={close}>
          {body}
        </Dialog>
      )}
      {kind === 'menu' && anchor && (
        <Menu open={open} anchorEl={anchor} onClose={close}>
          <MenuItem>{body}</MenuItem>
        </Menu>
      )}
      {kind === 'locked' && (
        <Dialog open={open} onClose={() => undefined}>
          {body}
        </Dialog>
      )}
    </section>
  );
}

function setUp(kind: Kind) {
  const routes: RouteDefinition[] = [
    { name: 'HomeRoute', path: '/', builder: () => <p>home</p> },
    { name: 'OverlayRoute', path: '/overlay', builder: () => <OverlayPage kind={kind} /> },
    { name: 'NextRoute', path: '/next', builder: () => <p>next</p> },
  ];
  const navigator = createNavigator(routes, { history: new MemoryHistoryPort('/') });
  render(<StackRouter navigator={navigator} />);
  // Pushed after the first render, inside `act`, so React has applied the change before the test
  // looks. The stack is then '/' and '/overlay'.
  act(() => void navigator.push('/overlay'));
  // A function, so each call reads the stack as it is at that moment.
  const paths = () => navigator.stack.map((e) => e.data.path);
  return { navigator, paths };
}

describe('the back key over sheets and dialogs', () => {
  it.each<Kind>(['sheet', 'dialog', 'inline dialog', 'menu'])(
    'closes an open %s alone, and the next back pops the page',
    async (kind) => {
      const { navigator, paths } = setUp(kind);
      expect(await screen.findByTestId('overlay')).toBeVisible();
      act(() => expect(navigator.handleBack()).toBe(true));
      // A closed overlay stays in the document until its closing transition ends, so its absence
      // is waited for. The page below must still be on the stack then.
      await waitFor(() => expect(screen.queryByTestId('overlay')).toBeNull());
      expect(paths()).toEqual(['/', '/overlay']);
      act(() => expect(navigator.handleBack()).toBe(true));
      expect(paths()).toEqual(['/']);
    },
  );

  it('leaves a dialog the player may not close open, and keeps the page under it', async () => {
    const { navigator, paths } = setUp('locked');
    expect(await screen.findByTestId('overlay')).toBeVisible();
    // Back counts as handled each time although nothing closes. Were one press to get past the
    // dialog, '/overlay' would be popped and the path check would fail.
    for (let i = 0; i < 3; i++) act(() => expect(navigator.handleBack()).toBe(true));
    expect(screen.getByTestId('overlay')).toBeVisible();
    expect(paths()).toEqual(['/', '/overlay']);
  });

  it('passes over the sheet of a page that another page covers', async () => {
    // Without a portal the dialog sits inside its page's element and is covered together with it.
    // In a portal it would hang outside the page.
    const { navigator, paths } = setUp('inline dialog');
    const button = await screen.findByTestId('overlay');
    act(() => button.click());
    expect(paths()).toEqual(['/', '/overlay', '/next']);
    // The dialog is still open in the page below, yet back pops '/next', the page in front.
    act(() => expect(navigator.handleBack()).toBe(true));
    expect(paths()).toEqual(['/', '/overlay']);
  });
});
