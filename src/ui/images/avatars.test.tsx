/*
 * Checks the initials rules on their own, then the two avatars that draw them. The two treat an
 * empty picture address differently: the user avatar keeps a picture slot for it, while the brand
 * avatar falls back to initials. Shimmers and pictures are found by test ids that are built from
 * the avatar's own id, so renaming a suffix breaks these lookups.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { inDesignWindow } from '@/test-support/design-window';

import { userInitials, type AvatarUser } from './avatar-initials';
import { BrandAvatar } from './brand-avatar';
import { UserAvatar } from './user-avatar';

inDesignWindow();

describe('userInitials', () => {
  // Both names are joined before the initials are taken, so "ann marie Lee" gives AM from its
  // first two words, and the last name is left out.
  it.each<[string, AvatarUser | null, string]>([
    ['no user', null, ''],
    ['first and last name', { firstName: 'Sam', lastName: 'Lee', username: 'x' }, 'SL'],
    ['a two-word first name with a last name', { firstName: 'ann marie', lastName: 'Lee' }, 'AM'],
    ['first name only', { firstName: 'sam', lastName: '' }, 'S'],
    ['last name only', { firstName: null, lastName: 'lee' }, 'L'],
    ['username only', { username: 'chef mo' }, 'CM'],
    ['nothing set', { firstName: '', lastName: '', username: '' }, ''],
  ])('%s gives "%s"', (_case, user, expected) => {
    expect(userInitials(user)).toBe(expected);
  });
});

describe('UserAvatar', () => {
  it('shows the initials in cream on the gradient circle when there is no picture', () => {
    render(<UserAvatar user={{ firstName: 'Sam', lastName: 'Lee' }} />);
    expect(screen.getByTestId('user-avatar')).toHaveStyle({ width: 100, height: 100 });
    // Flattening merges nested style arrays into one object, so the check sees the values that
    // win.
    expect(StyleSheet.flatten(screen.getByText('SL').props.style)).toMatchObject({
      color: '#FDFBEF',
      fontFamily: 'AvenirNext-Bold',
    });
  });

  it('shows an empty gradient circle for a user with nothing set', () => {
    render(<UserAvatar user={{}} />);
    // No text element may remain, not even an empty one.
    expect(screen.getByTestId('user-avatar').children).toHaveLength(0);
  });

  it('shimmers, rather than showing initials, for an empty picture address', () => {
    render(<UserAvatar user={{ firstName: 'Sam', lastName: 'Lee', avatar: '' }} />);
    expect(screen.getByTestId('user-avatar-shimmer')).toBeTruthy();
    expect(screen.queryByText('SL')).toBeNull();
  });
});

describe('BrandAvatar', () => {
  // Radius 15 gives a 30 by 30 circle and a font size of 15 / 1.5 = 10.
  it.each([undefined, ''])('shows the initials at radius / 1.5 for the logo %p', (logo) => {
    render(<BrandAvatar logo={logo} name="Mama's Kitchen" radius={15} />);
    expect(screen.getByTestId('brand-avatar')).toHaveStyle({ width: 30, height: 30 });
    expect(StyleSheet.flatten(screen.getByText('MK').props.style)).toMatchObject({
      fontSize: 10,
      color: '#FFFFFF',
    });
  });

  it('shows the logo as a round shimmering picture until it arrives', () => {
    render(<BrandAvatar logo="https://img.example.com/logo.png" name="Mama" radius={20} />);
    expect(screen.getByTestId('brand-avatar-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.example.com/logo.png' }),
    ]);
    expect(screen.getByTestId('brand-avatar-shimmer')).toHaveStyle({ width: 40, height: 40 });
    expect(screen.queryByText('M')).toBeNull();
  });
});
