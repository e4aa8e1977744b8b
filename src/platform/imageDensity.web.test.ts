/*
 * Checks which file a web image's uri is pointed at for a given screen density, and which sources
 * must come back untouched. Expected uris are compared by value, untouched sources by identity.
 */
import { sourceAtDensity } from './imageDensity.web';

const exported = { uri: '/assets/src/assets/images/logo.5d5b.png', width: 75, height: 30 };

describe('sourceAtDensity', () => {
  // The nearest scale wins: 1.25 is closer to 1 and 1.75 to 2, 2.625 is 0.375 from 3 but 0.625
  // from 2, and 4 stops at the largest, 3.
  it.each([
    [1, '/assets/src/assets/images/logo.5d5b.png'],
    [1.25, '/assets/src/assets/images/logo.5d5b.png'],
    [1.75, '/assets/src/assets/images/logo.5d5b@2x.png'],
    [2, '/assets/src/assets/images/logo.5d5b@2x.png'],
    [2.625, '/assets/src/assets/images/logo.5d5b@3x.png'],
    [4, '/assets/src/assets/images/logo.5d5b@3x.png'],
  ])('at a density of %p points at %p, keeping the size in points', (density, uri) => {
    expect(sourceAtDensity(exported, density)).toEqual({ uri, width: 75, height: 30 });
  });

  it('puts the suffix before a query, as the development server writes it', () => {
    const served = { uri: '/assets/?unstable_path=./src/assets/icons/icClose.png?platform=web&hash=92' };
    expect(sourceAtDensity(served, 3).uri).toBe(
      '/assets/?unstable_path=./src/assets/icons/icClose@3x.png?platform=web&hash=92',
    );
  });

  it.each([
    ['a module number', 12],
    ['a photo in the reply', { uri: 'data:image/png;base64,AAAA' }],
    ['a picture on another site', { uri: 'https://cdn.example.test/a.png' }],
    ['a picture on another site, same scheme', { uri: '//cdn.example.test/a.png' }],
  ])('leaves %s alone', (_, source) => {
    // toBe asks for the same object, so even an equal copy would fail.
    expect(sourceAtDensity(source, 2)).toBe(source);
  });
});
