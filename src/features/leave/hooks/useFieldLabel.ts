import { useTranslate, type TranslationKey } from '@/app/localization';

/** A field's label; a required field's carries the required mark. */
export function useFieldLabel() {
  const translate = useTranslate();
  return (key: TranslationKey, required = true) =>
    required ? `${translate(key)}${translate('form_required')}` : translate(key);
}
