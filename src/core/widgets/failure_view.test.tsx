/*
 * Checks which of two views a failure gets: the message with a retry, or the sign-in button. The
 * offer needs both a sign-in callback in the context and a message saying that the session ended,
 * so the tests vary the two separately.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  AuthorizationException,
  ServerException,
  ServiceUnavailable,
} from '../../front_end_core/core/exceptions';
import { FailureView, FirstPageErrorIndicator, SignInOfferContext } from './failure_view';

/**
 * Taken from the exception itself, because the view recognises an ended session by its message
 * text.
 */
const sessionEnded = new AuthorizationException().message;

/**
 * With `signIn` the view is drawn for a visitor; without it the context holds undefined, which
 * stands for a signed-in player.
 */
function draw(ui: React.ReactNode, signIn?: () => void) {
  return render(<SignInOfferContext.Provider value={signIn}>{ui}</SignInOfferContext.Provider>);
}

describe('FailureView', () => {
  it.each([
    ['a server message, as it came', '余额不足'],
    ['the server failure', new ServerException().message],
    ['the unavailable service', new ServiceUnavailable().message],
  ])('shows %s with a retry, also to a visitor', (_what, message) => {
    const retry = vi.fn();
    // The context offers a sign-in here, so only the message can be what keeps the retry in place.
    draw(<FailureView testId="f" message={message} onRetry={retry} />, vi.fn());
    expect(screen.getByTestId('f')).toHaveTextContent(message);
    expect(screen.queryByTestId('sign-in-offer')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('offers a visitor the sign-in, not the ended session', () => {
    const signIn = vi.fn();
    const retry = vi.fn();
    draw(<FailureView testId="f" message={sessionEnded} onRetry={retry} />, signIn);
    // The offer replaces the whole failure box, its test id included, and leaves `onRetry` unused.
    expect(screen.queryByTestId('f')).toBeNull();
    expect(screen.queryByText(sessionEnded)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(signIn).toHaveBeenCalledOnce();
    expect(retry).not.toHaveBeenCalled();
  });

  it('tells a signed-in player that the session ended, with a retry', () => {
    draw(<FailureView testId="f" message={sessionEnded} onRetry={vi.fn()} />);
    expect(screen.getByTestId('f')).toHaveTextContent(sessionEnded);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
  });

  // `error` is handed on as `reason`, which takes precedence over the fixed `message` in the
  // decision but is not drawn.
  it('decides by the failure it stands for when it shows fixed texts', () => {
    const { unmount } = draw(
      <FirstPageErrorIndicator error={sessionEnded} onTryAgain={vi.fn()} />,
      vi.fn(),
    );
    expect(screen.getByTestId('sign-in-offer')).toBeVisible();
    unmount();
    const retry = vi.fn();
    draw(<FirstPageErrorIndicator error="timeout" onTryAgain={retry} />, vi.fn());
    // The fixed message holds a line break and is drawn as two paragraphs, so each line is looked
    // up by itself.
    expect(screen.getByText('The application has encountered an unknown error.')).toBeVisible();
    expect(screen.getByText('Please try again later.')).toBeVisible();
    expect(screen.queryByText('timeout')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(retry).toHaveBeenCalledOnce();
  });
});
