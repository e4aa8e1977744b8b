// Training requests in the browser: every training screen in Turkish, for the eye (one language a
// file, to keep each file short).
import { beforeEach, describe, it } from 'node:test';
import { browserSuite } from '../helpers/browser';
import { resetSandbox } from '../helpers/sandbox';
import { shootTrainingScreens } from '../helpers/training';

const suite = browserSuite();

describe('training requests', () => {
  beforeEach(resetSandbox);

  it('shows every training screen in Turkish', async () => {
    const { page } = await suite.openApp('/');
    await shootTrainingScreens(page, false);
  });
});
