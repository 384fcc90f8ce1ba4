/*
 * Checks the two patterns on plain sentences, the page address made from a match, and the presses
 * on a drawn text. A pattern is judged by its first match, so each row states exactly where the
 * match begins and ends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LinkifiedText, TELEPHONE, WEB_ADDRESS, webPageOf } from '.';

/**
 * A new expression for each call starts at index 0, so no `lastIndex` carries over between rows,
 * whatever flags the pattern itself has.
 */
const first = (pattern: RegExp, text: string) => new RegExp(pattern.source, 'i').exec(text)?.[0];

describe('LinkifiedText', () => {
  // Punctuation around an address stays out of it: the full stop, the comma and the closing
  // bracket are not matched.
  it.each([
    [
      'Read it at http://127.0.0.1:4173/demo/pages/skin-care-guide.',
      'http://127.0.0.1:4173/demo/pages/skin-care-guide',
    ],
    [
      'See https://orvessa.example/offers?x=1&y=2, then book',
      'https://orvessa.example/offers?x=1&y=2',
    ],
    ['(www.orvessa.example)', 'www.orvessa.example'],
    ['No address here: Rs. 15,000 on 2027-01-18', undefined],
  ])('finds the web address in %p', (text, found) => {
    expect(first(WEB_ADDRESS, text)).toBe(found);
  });

  // Brackets around the dialling code belong to the number. Dates, times and prices are digits
  // with separators too, so the last row has to find nothing.
  it.each([
    ['Need to change it? Call 042-111-678-377.', '042-111-678-377'],
    ['Need to change it? Call (042) 111-000-000.', '(042) 111-000-000'],
    ['Lines open (0300) 1234567 daily', '(0300) 1234567'],
    ['Ring 0300 1234567 today', '0300 1234567'],
    ['From abroad +92 300 1234567', '+92 300 1234567'],
    ['Mobile 03001234567', '03001234567'],
    ['On 2027-01-18 at 10:30, Rs. 15,000', undefined],
  ])('finds the telephone number in %p', (text, found) => {
    expect(first(TELEPHONE, text)).toBe(found);
  });

  it('opens a bare www address as a secure web page, and others as they stand', () => {
    expect(webPageOf('www.orvessa.example')).toBe('https://www.orvessa.example');
    expect(webPageOf('http://127.0.0.1/x')).toBe('http://127.0.0.1/x');
  });

  it('hands a tapped address or number on exactly as written', () => {
    const onUrlPress = jest.fn();
    const onPhonePress = jest.fn();
    render(
      <LinkifiedText onUrlPress={onUrlPress} onPhonePress={onPhonePress}>
        {'Call 042-111-678-377 or read https://orvessa.example/guide today.'}
      </LinkifiedText>,
    );
    fireEvent.press(screen.getByText('042-111-678-377'));
    // The handler gets the matched text first, hyphens kept; the second argument is left open.
    expect(onPhonePress).toHaveBeenCalledWith('042-111-678-377', expect.anything());
    fireEvent.press(screen.getByText('https://orvessa.example/guide'));
    expect(onUrlPress).toHaveBeenCalledWith('https://orvessa.example/guide', expect.anything());
    expect(screen.getByText('042-111-678-377')).toHaveStyle({ textDecorationLine: 'underline' });
  });
});
