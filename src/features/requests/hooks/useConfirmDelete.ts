import { useCallback } from 'react';
import { useTranslate, type TranslationKey } from '@/app/localization';
import { askToConfirm, showTimedAlert } from '@/store/alert/operations';
import { useAppDispatch } from '@/store';
import { useSendWrite, type RequestThunk } from './useSendWrite';

/** Between Approve in the confirmation and the deletion request. */
export const DELETE_REQUEST_DELAY_MS = 200;
/** Between a deletion's success and its popup, in the lists that wait. */
export const DELETE_POPUP_DELAY_MS = 200;

export interface ConfirmDeleteOptions {
  /** The area's delete operation for one form number. */
  remove: (formNumber: string) => RequestThunk;
  /** The success popup's text. */
  message: TranslationKey;
  /** The confirmation's text. */
  confirmMessage?: TranslationKey;
  /** 0 (the own leave lists) or `DELETE_POPUP_DELAY_MS` (every other list). */
  popupDelayMs?: number;
  /** Clears the delete flags. */
  reset: () => void;
  /** Reloads the list. */
  reload: () => void;
  /** What the popup's closing runs first: the reload (leave lists, team overtime) or the reset. */
  order?: 'reloadThenReset' | 'resetThenReload';
  /** A wait between the reload and the reset (the team leave lists: 200 ms). */
  resetDelayMs?: number;
}

/**
 * A deletion after its confirmation (Cancel / Approve): the request 200 ms after Approve, and
 * when it goes through the popup, whose closing reloads the list and clears the flags. A
 * deletion the service accepts is a success with or without reply data. Returns `confirmDelete`.
 */
export function useConfirmDelete({
  remove,
  message,
  confirmMessage = 'advance_request_delete_message',
  popupDelayMs = 0,
  reset,
  reload,
  order = 'reloadThenReset',
  resetDelayMs = 0,
}: ConfirmDeleteOptions): (formNumber: string | number | null | undefined) => void {
  const dispatch = useAppDispatch();
  const translate = useTranslate();

  const onSuccess = useCallback(() => {
    const afterPopup = () => {
      if (order === 'resetThenReload') {
        reset();
        reload();
      } else {
        reload();
        if (resetDelayMs > 0) setTimeout(reset, resetDelayMs);
        else reset();
      }
    };
    const announce = () => dispatch(showTimedAlert({ message: translate(message), onClose: afterPopup }));
    // The timers outlive the screen: the popup and the reload belong to the deletion, not to the view.
    if (popupDelayMs > 0) setTimeout(announce, popupDelayMs);
    else announce();
  }, [dispatch, translate, message, popupDelayMs, reset, reload, order, resetDelayMs]);

  const send = useSendWrite(onSuccess);

  return useCallback(
    (formNumber: string | number | null | undefined) => {
      const number = formNumber == null ? '' : String(formNumber);
      dispatch(
        askToConfirm({
          message: translate(confirmMessage),
          cancelLabel: translate('popup_button_cancel'),
          approveLabel: translate('popup_button_approve'),
          onApprove: () => {
            // A card without a number has nothing to delete.
            if (!number) return;
            setTimeout(() => void send(remove(number)), DELETE_REQUEST_DELAY_MS);
          },
        }),
      );
    },
    [dispatch, translate, confirmMessage, send, remove],
  );
}
