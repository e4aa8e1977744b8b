/*
 * Pins down infoRowValue one rule at a time, including the inputs where an earlier rule must win
 * over the final capitalizing.
 */
import { infoRowValue } from './infoRowValue';

describe('infoRowValue', () => {
  // The two short addresses sit on either side of the limit: 20 characters stay on one line, 21
  // break before the "@". "ATLAS" stays in capitals because it contains "TL".
  it.each([
    ['absent', undefined, '-'],
    ['null', null, '-'],
    ['empty', '', '-'],
    ['the no-date value', '01.01.1900', '-'],
    ['a short e-mail (20 characters)', 'abcdefghij@klmno.com', 'abcdefghij@klmno.com'],
    ['a long e-mail (21 characters)', 'abcdefghijk@klmno.com', 'abcdefghijk\n@klmno.com'],
    ['an e-mail in capitals stays as is', 'AYSE.YILMAZ@KORVEL.COM.TR', 'AYSE.YILMAZ\n@KORVEL.COM.TR'],
    ['an amount in TL', '12.500,00 TL', '12.500,00 TL'],
    ['an amount in EUR', '1.000 EUR', '1.000 EUR'],
    ['an amount in USD', 'USD 300', 'USD 300'],
    ['a word that merely holds TL', 'ATLAS', 'ATLAS'],
    ['a name in capitals, Turkish rules', 'İSMAİL IŞIK', 'İsmail Işık'],
    ['a lower-case word keeps its first letter', 'elma', 'elma'],
    ['a date that is not the no-date value', '02.01.1900', '02.01.1900'],
    ['a number', 42, '42'],
  ])('%s', (_case, value, expected) => {
    expect(infoRowValue(value)).toBe(expected);
  });
});
