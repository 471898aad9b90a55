export type ConfirmOptions = {
  title: string;
  message: string;
  /** The cancel-style button. */
  cancelText: string;
  /** The destructive-style button. */
  confirmText: string;
};

export type AlertOptions = { title: string; message: string };

export type SystemDialog = {
  /** Resolves true when the destructive button was chosen; false for cancel or a dismissal. */
  confirmDestructive(options: ConfirmOptions): Promise<boolean>;
  /** A notice with the platform's one dismiss button; nothing waits for it. */
  showAlert(options: AlertOptions): void;
};
