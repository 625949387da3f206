/*
 * Renders UserBalance with plain props and a spy for onRefresh, so no cubit or network takes part.
 * The parent owns the refreshing flag: a tap only calls the spy, and the skeleton appears once the
 * component is drawn again with the flag set.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextFormatUtils } from '../../core/utils/text_format_utils';
import { UserBalance } from './user_balance';

describe('UserBalance', () => {
  it('takes no space without a signed-in user', () => {
    const { container } = render(
      <UserBalance iconFirst={false} balance={undefined} refreshing={false} onRefresh={() => {}} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the amount as thousandsFormat writes it, a placeholder while refreshing, and refreshes on a tap', () => {
    const onRefresh = vi.fn();
    const { rerender } = render(
      <UserBalance iconFirst={false} balance={1234.5} refreshing={false} onRefresh={onRefresh} />,
    );
    // The expected text comes from thousandsFormat itself, so this checks that the button uses the
    // formatter, not how the formatter rounds.
    expect(screen.getByRole('button')).toHaveTextContent(TextFormatUtils.thousandsFormat(1234.5));
    fireEvent.click(screen.getByRole('button'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(<UserBalance iconFirst={false} balance={1234.5} refreshing onRefresh={onRefresh} />);
    expect(screen.getByTestId('qx-skeleton')).toBeInTheDocument();
    expect(screen.getByRole('button')).not.toHaveTextContent('1,235');
  });
});
