/*
 * Runs the parser over links with odd separators, empty parts and repeated names, then over a name
 * that collides with the prototype accessor.
 */
import { stringParser } from './stringParser';

describe('stringParser', () => {
  // In '?flag&b=2' the first "=" after "?" lies beyond "&", so the name read is 'flag&b'.
  it.each([
    [
      'orvessa://payment-return?paid_for=wallet&transaction_id=T1&amount=500',
      { paid_for: 'wallet', transaction_id: 'T1', amount: '500' },
    ],
    ['?a=1&a=2', { a: '2' }],
    ['?flag&b=2', { 'flag&b': '2' }],
    ['?a=1#frag&b=2', { a: '1', b: '2' }],
    ['?a=%20x+y', { a: '%20x+y' }],
    ['?a=&b=2', { a: '', b: '2' }],
    ['?=1', {}],
    ['orvessa://payment-return', {}],
    ['', {}],
    ['?a=b=c?d', { a: 'b=c?d' }],
    ['?#a=1', {}],
  ])('stringParser(%p)', (link, record) => {
    expect(stringParser(link)).toEqual(record);
  });

  it('keeps a name such as __proto__ as an ordinary entry', () => {
    const record = stringParser('?__proto__=x&amount=5');
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    // Plain assignment of a string to `__proto__` would be ignored, losing that key.
    expect(Object.keys(record)).toEqual(['__proto__', 'amount']);
  });
});
