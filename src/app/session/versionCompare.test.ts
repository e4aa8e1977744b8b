/*
 * Checks that versions compare number by number, so 1.10.0 beats 1.9.9 although it sorts lower as
 * text, and that a version without plain numbers gives false.
 */
import { isNewerVersion } from './versionCompare';

describe('isNewerVersion', () => {
  it.each<[string, string, boolean]>([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2', '1.9.9', true],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['1.0.0.1', '1.0', true],
    [' 1.2.0 ', '1.1.0', true],
    ['Varies with device', '1.0.0', false],
    ['1.2.0', '', false],
    ['', '1.0.0', false],
  ])('store %j over installed %j → %s', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });
});
