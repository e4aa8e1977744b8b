import { featureTexts } from './features';
import { formFieldTexts } from './formFields';
import { formSectionTexts } from './formSections';
import { messageTexts } from './messages';
import { navigationTexts } from './navigation';

/** Every text not drawn before sign-in. */
export const signedInTexts = {
  ...navigationTexts,
  ...formFieldTexts,
  ...formSectionTexts,
  ...messageTexts,
  ...featureTexts,
};
