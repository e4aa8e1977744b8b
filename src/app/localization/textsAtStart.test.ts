/*
 * Guards the split of the dictionary by walking the modules the browser loads at start and
 * comparing the texts they name with the signed-in keys. The walk itself is checked first, because
 * the two searches after it would also pass on an empty module list. Both searches collect "file:
 * text" lines and expect none, so a failure names the module to look at.
 */
import { browserStartupModules, textsOf } from '@/testing/startupModules';
import { signInTexts } from './dictionary/signIn';
import { signedInTexts } from './dictionary/signedIn';
import { localizationKeys } from './localizationKeys';
import { textsAtStart as browserTexts } from './textsAtStart.web';

// The browser starts with the sign-in road's texts alone; the signed-in chunk brings the others.
describe('the texts the browser starts with', () => {
  const modules = browserStartupModules();
  const signedInKeys = Object.keys(signedInTexts);

  it('are found by following the start-up script', () => {
    expect(modules).toEqual(
      expect.arrayContaining(['src/features/signin/screens/LoginScreen.tsx', 'src/components/Alert.tsx']),
    );
    expect(modules).not.toContain('src/navigation/AppDrawer.tsx');
    expect(modules.filter((file) => file.includes('/dictionary/'))).toEqual([
      'src/app/localization/dictionary/signIn.ts',
    ]);
  });

  it('hold every text a module of the start-up script names', () => {
    const waiting = modules.flatMap((file) =>
      textsOf(file)
        .literals.filter((text) => signedInKeys.includes(text))
        .map((key) => `${file}: ${key}`),
    );
    expect(waiting).toEqual([]);
  });

  // A template that begins with "no_data_" would be listed, as signed-in keys start that way.
  // Empty heads are skipped, since every key starts with the empty string.
  it('leave no text to a key built at run time there', () => {
    const built = modules.flatMap((file) =>
      textsOf(file)
        .templateHeads.filter((head) => head && signedInKeys.some((key) => key.startsWith(head)))
        .map((head) => `${file}: ${head}`),
    );
    expect(built).toEqual([]);
  });

  it('and the signed-in texts make the whole dictionary, the phones starting with it', () => {
    expect(browserTexts).toBe(signInTexts);
    // A key in both halves would lose its sign-in text when the signed-in texts are merged over
    // it.
    expect(Object.keys(signInTexts).filter((key) => key in signedInTexts)).toEqual([]);
    expect(Object.keys(localizationKeys.keys).sort()).toEqual([...Object.keys(signInTexts), ...signedInKeys].sort());
  });
});
