// The import rules lint holds for the app's source: each case is one import in a file at a place.
// A zone whose import does not resolve passes in silence, so a broken resolver shows up here.
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import { ESLint } from 'eslint';

/**
 * The URL of '..' ends in a slash, and so does this path: file names are appended to it with no
 * separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * One instance serves all the cases. Its working folder is the app's root, so the configuration
 * found does not depend on where the tests are started.
 */
const eslint = new ESLint({ cwd: root });
const ZONE = 'import-x/no-restricted-paths';
const NAME = '@typescript-eslint/no-restricted-imports';

/** The rules of the two kinds that refuse `source` imported in a file at `file`. */
async function refusals(file, source) {
  // The text is linted as if it stood at that path, so no Probe file has to exist; the path
  // decides which rules apply. One text gives one result.
  const [result] = await eslint.lintText(`import '${source}';\n`, { filePath: `${root}${file}` });
  // A message that comes from no rule has a null ruleId; it becomes '' here and is dropped with
  // those of other rules.
  return result.messages.filter((message) => [ZONE, NAME].includes(message.ruleId ?? '')).map((m) => m.ruleId);
}

describe('lint zones', () => {
  const refused = [
    ['the kit imports an area', 'src/components/Probe.tsx', '@/features/leave', ZONE],
    ['the request kit imports an area', 'src/features/requests/components/Probe.tsx', '@/features/personnel', ZONE],
    ['a helper imports an area', 'src/utils/probe.ts', '@/features/dashboard', ZONE],
    [
      "an area reaches past another area's index",
      'src/features/leave/screens/Probe.tsx',
      '@/features/personnel/hooks/useTeamDirectory',
      ZONE,
    ],
    ['an area imports a native library', 'src/features/education/screens/Probe.tsx', 'expo-checkbox', NAME],
    ['the kit imports a native library', 'src/components/Probe.tsx', 'react-native-safe-area-context', NAME],
    [
      'a library module by its path',
      'src/features/leave/components/Probe.tsx',
      'react-native-calendars/src/calendar',
      NAME,
    ],
    ['a scoped native library', 'src/app/probe.ts', '@react-native-async-storage/async-storage', NAME],
    ['the animation player', 'src/features/signin/screens/Probe.tsx', 'lottie-react-native', NAME],
  ];
  for (const [name, file, source, rule] of refused) {
    it(`refuses: ${name}`, async () => {
      // The list must hold that rule once: a refusal by both rules, or twice by one, fails as a
      // missing refusal does.
      assert.deepEqual(await refusals(file, source), [rule]);
    });
  }

  // Several cases mirror a refused one: expo-checkbox is refused in an area and allowed in
  // src/platform, and personnel's index is allowed where its useTeamDirectory hook is refused.
  // Keep such pairs together when a rule changes.
  const allowed = [
    ["an area imports another's index", 'src/features/leave/screens/Probe.tsx', '@/features/personnel'],
    ['an area imports its own modules', 'src/features/leave/screens/Probe.tsx', '@/features/leave/rules/leaveForm'],
    [
      'an area imports a module of the request kit',
      'src/features/overtime/rules/probe.ts',
      '@/features/requests/rules/numericEntry',
    ],
    ['a platform module imports its library', 'src/platform/probe.ts', 'expo-checkbox'],
    ["the kit's Text draws with a plain JavaScript library", 'src/components/Probe.tsx', 'react-native-parsed-text'],
    ['the kit imports the navigation library', 'src/components/Probe.tsx', '@react-navigation/native'],
    [
      'a test wires two areas together',
      'src/features/leave/screens/Probe.test.tsx',
      '@/features/personnel/screens/TeamInfoScreen',
    ],
    ['a test stands in for a native library', 'src/features/personnel/screens/Probe.test.tsx', 'expo-linking'],
  ];
  for (const [name, file, source] of allowed) {
    it(`allows: ${name}`, async () => {
      assert.deepEqual(await refusals(file, source), []);
    });
  }
});
