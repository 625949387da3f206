/*
 * Checks what an application card shows for each status and which cards can be unfolded. The first
 * test runs once per status, the missing one included; the second follows one rejected card
 * through opening and closing, then renders a card without status.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextFormatUtils } from '../../../core/utils/text_format_utils';
import { PromotionStatus } from '../../../front_end_core/features/promotion/domain/entities/promotion_status';
import { anApplication } from '../../../testing/promotion_fixtures';
import { PromotionApplicationCard } from './promotion_application_card';

describe('PromotionApplicationCard', () => {
  it.each([
    [PromotionStatus.Approved, TextFormatUtils.dong(2500)],
    [PromotionStatus.Pending, ''],
    [PromotionStatus.Rejected, ''],
    [undefined, ''],
  ])('a %s application of 2500 shows the amount "%s"', (status, amount) => {
    render(<PromotionApplicationCard application={anApplication({ status })} position={2} />);
    // An exact comparison, so for the other statuses the element must be present but empty.
    expect(screen.getByTestId('application-amount').textContent).toBe(amount);
    // Position 2 counts from zero, so the card carries number 3, padded to two digits.
    expect(screen.getByText('03')).toBeInTheDocument();
    expect(screen.getByText('2024-03-01')).toBeInTheDocument();
  });

  it('only a rejected card unfolds, showing the reason or that there is none', () => {
    const { unmount } = render(
      <PromotionApplicationCard
        application={anApplication({ status: PromotionStatus.Rejected })}
        position={0}
      />,
    );
    const card = screen.getByRole('button');
    // Collapse keeps its children mounted while closed, so this attribute, not the presence of the
    // text, tells folded from unfolded.
    expect(card).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(card);
    expect(card).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Rejection Reason:')).toBeInTheDocument();
    // The player reads a text, never a raw translation key.
    expect(screen.getByText('No remarks')).toBeInTheDocument();
    fireEvent.click(card);
    expect(card).toHaveAttribute('aria-expanded', 'false');
    // Removes the first card, whose button the last query would otherwise find.
    unmount();

    render(
      <PromotionApplicationCard application={anApplication({ status: undefined })} position={0} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
