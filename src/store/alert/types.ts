export interface AlertButton {
  label: string;
  onPress: () => void;
  filled?: boolean;
  width?: number;
}

/** What a caller hands to `showAlert`; everything but `message` may be left out. */
export interface AlertPayload {
  message: string;
  /** "login", "form-cancel" or "version_update"; absent for a plain alert. */
  type?: string;
  title?: string;
  onClose?: () => void;
  buttonTitle?: string;
  leftButton?: AlertButton;
  rightButton?: AlertButton;
}

export interface TimedAlertPayload {
  message: string;
  type?: string;
  onClose?: () => void;
}

export interface ExplanationPopupPayload {
  /** Receives the entered text, or nothing when the text was left empty. */
  onClose: (text?: string) => void;
  maxLength?: number;
  required?: boolean;
}

export interface AlertState {
  showAlert: boolean;
  alertMessage: string | null;
  alertType: string | null;
  alertTitle: string | null;
  buttonTitle: string | null;
  onClose: () => void;
  showTimedAlert: boolean;
  timedAlertMessage: string | null;
  timedAlertType: string | null;
  timedAlertOnClose: () => void;
  showExplanationPopup: boolean;
  explanationAlertOnClose: (text?: string) => void;
  rightButton: AlertButton | null;
  leftButton: AlertButton | null;
  onPressForgotPassword: () => void;
  explanationMaxLength: number | null;
  explanationRequired: boolean;
}
