import type { AlertButton } from '@/store/alert/types';

/** Sign-in codes the service puts ahead of its text, before a "|". */
const LOCK_WARNING_CODE = 'ERRAUTHWRNGTRY';
const FORGOT_ONLY_CODES = ['ERRAUTH80', 'ERRAUTH40'];
const FORGOT_AND_OK_CODE = 'ERRAUTH10';

/** The code of a service text: what stands before the first "|"; none without a "|". */
export function messageCode(message: string | null | undefined): string | null {
  if (!message || !message.includes('|')) return null;
  return message.slice(0, message.indexOf('|'));
}

/**
 * The text the alert shows: the lock warning for its code, else the part between the first and
 * the second "|" (or to the end), else the whole message.
 */
export function alertMessageText(message: string | null | undefined, lockWarning: string): string {
  const text = message ?? '';
  const code = messageCode(text);
  if (code === null) return text;
  if (code === LOCK_WARNING_CODE) return lockWarning;
  return text.split('|')[1];
}

/** Closing such an alert ends the session: the service said it expired. */
export function endsSession(message: string | null | undefined): boolean {
  const text = message ?? '';
  return text.includes('expired') || text.includes('Oturum');
}

export type AlertButtonRow =
  | { kind: 'forgotAndOk' }
  | { kind: 'forgotOnly' }
  | { kind: 'formCancel' }
  | { kind: 'custom'; left: AlertButton | null; right: AlertButton | null }
  | { kind: 'single'; label: string | null };

export interface AlertRequest {
  message: string | null;
  type: string | null;
  buttonTitle: string | null;
  leftButton: AlertButton | null;
  rightButton: AlertButton | null;
}

/** The button row of an alert: the first rule that applies, in this order. */
export function alertButtonRow(request: AlertRequest): AlertButtonRow {
  const code = messageCode(request.message);
  if (request.type === 'login') return { kind: 'forgotAndOk' };
  if (code !== null && FORGOT_ONLY_CODES.includes(code)) return { kind: 'forgotOnly' };
  if (code === FORGOT_AND_OK_CODE) return { kind: 'forgotAndOk' };
  if (request.type === 'form-cancel') return { kind: 'formCancel' };
  if (request.leftButton || request.rightButton) {
    return { kind: 'custom', left: request.leftButton, right: request.rightButton };
  }
  return { kind: 'single', label: request.buttonTitle };
}
