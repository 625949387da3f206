/*
 * Checks the letter drawn for plain, numeric, accented and empty names; a digit has no upper case
 * and comes through unchanged.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserAvator } from './user_avator';

describe('UserAvator', () => {
  it.each([
    { name: 'ravi', letter: 'R' },
    { name: '9876543210', letter: '9' },
    { name: 'éva', letter: 'É' },
    { name: '', letter: '' },
  ])('shows "$letter" for "$name"', ({ name, letter }) => {
    render(<UserAvator name={name} size={40} fontSizeDelta={8} />);
    expect(screen.getByTestId('user-avator').textContent).toBe(letter);
  });
});
