/*
 * Checks the split of an address at its first "@" on plain strings, then the two texts the drawn
 * line makes of it.
 */
import { render, screen } from '@testing-library/react-native';

import { EmailLine, splitEmail } from '.';

describe('EmailLine', () => {
  // The two parts joined give the input again, also for an address without "@" and for an empty
  // one.
  it.each([
    ['sara@example.org', ['sara', '@example.org']],
    ['a.long.name@clinic-patients.example.org', ['a.long.name', '@clinic-patients.example.org']],
    ['no-at-sign', ['no-at-sign', '']],
    ['', ['', '']],
  ])('splits %p before its "@"', (email, parts) => {
    expect(splitEmail(email)).toEqual(parts);
  });

  it('keeps the two blanks before the name part and the domain in a part of its own', () => {
    render(<EmailLine email="sara@example.org" testID="line" />);
    expect(screen.getByText('  sara')).toBeOnTheScreen();
    expect(screen.getByText('@example.org')).toBeOnTheScreen();
  });
});
