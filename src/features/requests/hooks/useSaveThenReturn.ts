import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslate, type TranslationKey } from '@/app/localization';
import { showTimedAlert } from '@/store/alert/operations';
import { useAppDispatch } from '@/store';
import { useMounted, useSendWrite, type RequestThunk } from './useSendWrite';

export interface SaveThenReturnOptions {
  /** The popup's text. */
  message: TranslationKey;
  /** Clears the operation's flags. */
  reset: () => void;
  /** Reloads what the save changed (the list, and for leave the summary and the calendar). */
  reload: () => void;
  /** Screens to go back when the popup closes: 2 for an edit opened from a detail screen. */
  backSteps?: number;
}

/**
 * Saves, then returns: when the create or edit goes through, the popup shows at once, the flags
 * are reset and the lists reloaded at once, and the screen goes back when the popup closes.
 * Returns `save`, which sends the area's create or edit operation.
 */
export function useSaveThenReturn({ message, reset, reload, backSteps = 1 }: SaveThenReturnOptions) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const navigation = useNavigation();
  const mounted = useMounted();

  const onSuccess = useCallback(() => {
    dispatch(
      showTimedAlert({
        message: translate(message),
        onClose: () => {
          // A user who already left the screen is not moved again.
          if (mounted()) navigation.dispatch(StackActions.pop(Math.max(1, backSteps)));
        },
      }),
    );
    reset();
    reload();
  }, [dispatch, translate, message, mounted, navigation, backSteps, reset, reload]);

  const save = useSendWrite(onSuccess);
  return useCallback((request: RequestThunk) => void save(request), [save]);
}
