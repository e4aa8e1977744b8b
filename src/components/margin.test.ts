/*
 * Checks that parseMargin spreads one to four values over the sides in CSS shorthand order, and
 * that a text it cannot read gives an empty style.
 */
import { parseMargin } from './margin';

describe('parseMargin', () => {
  it.each([
    ['8px', { marginTop: 8, marginRight: 8, marginBottom: 8, marginLeft: 8 }],
    [12, { marginTop: 12, marginRight: 12, marginBottom: 12, marginLeft: 12 }],
    ['0px 16px', { marginTop: 0, marginRight: 16, marginBottom: 0, marginLeft: 16 }],
    ['1px 2px 3px', { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 2 }],
    ['1px 2px 3px 4px', { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 }],
    ['-20px', { marginTop: -20, marginRight: -20, marginBottom: -20, marginLeft: -20 }],
    [' 20 ', { marginTop: 20, marginRight: 20, marginBottom: 20, marginLeft: 20 }],
  ])('reads %p', (input, expected) => {
    expect(parseMargin(input)).toEqual(expected);
  });

  // One bad part drops the whole margin: 'auto' and '8em' fail the number pattern, five parts
  // exceed the limit of four.
  it.each([undefined, '', 'auto', '8em', '1px 2px 3px 4px 5px'])('gives no margin for %p', (input) => {
    expect(parseMargin(input)).toEqual({});
  });
});
