import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MembersAvatar } from './members_avatar';

describe('MembersAvatar', () => {
  // 30 + 12 for each face shown, at most 66: four faces fill the box to its edge.
  it.each([
    [0, 1, 42],
    [1, 1, 42],
    [2, 2, 54],
    [3, 3, 66],
    [4, 4, 66],
    [250, 4, 66],
  ])('for %i members shows %i faces in a box %i wide', (count, faces, width) => {
    render(<MembersAvatar count={count} />);
    const box = screen.getByTestId('members-avatar');
    expect(box.children).toHaveLength(faces);
    expect(box).toHaveStyle({ width: `${width}px` });
  });
});
