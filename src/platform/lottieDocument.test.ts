/*
 * Ties the browser's animation catalogue to the full documents: each entry must be short when
 * serialised, yet resolve through lottieDocument to the very object held under the same name.
 */
import { animationDocuments } from '@/theme/animationDocuments';
import { Animations as webAnimations } from '@/theme/animations.web';
import { lottieDocument } from './lottieDocument';

describe('the browser build’s animation catalogue', () => {
  it.each(Object.keys(animationDocuments) as (keyof typeof animationDocuments)[])(
    '%s starts as a name and plays as its document',
    (name) => {
      const entry = webAnimations[name];
      // The start-up script carries the name, not the document.
      expect(JSON.stringify(entry).length).toBeLessThan(64);
      expect(lottieDocument(entry)).toBe(animationDocuments[name]);
    },
  );

  // The toString case passes only because the lookup asks for own properties; a plain index would
  // find the inherited function.
  it.each([
    ['a document', { v: '5.5.7', layers: [] }],
    ['an unknown name', { animation: 'nope' }],
    ['a name inherited from Object', { animation: 'toString' }],
  ])('plays %s as given', (_, source) => {
    expect(lottieDocument(source)).toBe(source);
  });
});
