import { animationDocuments, type AnimationName } from '@/theme/animationDocuments';

const isAnimationName = (name: unknown): name is AnimationName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(animationDocuments, name);

/** The document to play: a catalogue name from the browser's start-up script, else the document given. */
export function lottieDocument(source: object): Record<string, unknown> {
  const name = (source as { animation?: unknown }).animation;
  return isAnimationName(name) ? animationDocuments[name] : (source as Record<string, unknown>);
}
