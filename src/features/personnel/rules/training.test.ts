/*
 * Fixes which status texts count as attended and how a duration is shortened for display.
 */
import { isAttended, trainingDuration } from './training';

describe('isAttended', () => {
  // The match is exact: other casing of a listed text counts as not attended.
  it.each([
    ['Joined', true],
    ['Katıldı', true],
    ['Katılmadı', false],
    ['joined', false],
    ['KATILDI', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (status, attended) => {
    expect(isAttended(status)).toBe(attended);
  });
});

describe('trainingDuration', () => {
  // '7,5' fails the point-only pattern and returns unchanged, while '.5' passes through Number as
  // '0.5'.
  it.each([
    ['16.00', '16'],
    ['7.50', '7.5'],
    ['08', '8'],
    ['4', '4'],
    ['0.25', '0.25'],
    ['.5', '0.5'],
    [12, '12'],
    ['7,5', '7,5'],
    ['iki', 'iki'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('%p shows %p', (value, shown) => {
    expect(trainingDuration(value)).toBe(shown);
  });
});
