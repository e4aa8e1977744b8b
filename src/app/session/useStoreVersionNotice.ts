import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { getInstalledVersion } from '@/platform/appVersion';
import { openUrl } from '@/platform/linking';
import { getStoreVersion } from '@/platform/versionCheck';
import { useAppDispatch } from '@/store';
import { showAlert } from '@/store/alert/operations';
import { logger } from '@/utils/logger';
import { useTranslate } from '@/app/localization';
import { settings } from '@/app/settings';
import { storeLink } from './storeLink';
import { isNewerVersion } from './versionCompare';

/**
 * Once per run: when the store holds a newer version, the update notice with its one button,
 * which opens the store page. A failed check shows nothing.
 */
export function useStoreVersionNotice(): void {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  // The texts are taken when the answer arrives, in the language of that moment.
  const latestTranslate = useRef(translate);
  latestTranslate.current = translate;
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    void getStoreVersion().then((storeVersion) => {
      if (!storeVersion || !isNewerVersion(storeVersion, getInstalledVersion())) return;
      const t = latestTranslate.current;
      dispatch(
        showAlert({
          message: t('app_store_update'),
          buttonTitle: t('app_store_update_button'),
          type: 'version_update',
          onClose: () => {
            openUrl(storeLink(Platform.OS, settings, Date.now())).catch(() =>
              logger.warn('Store page could not be opened'),
            );
          },
        }),
      );
    });
  }, [dispatch]);
}
