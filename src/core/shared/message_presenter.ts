import { Logger } from '@/core/services/logger';

export type ToastKind = 'info' | 'error' | 'success';

export type DialogButton = { label: string; onPress?: () => void };

export type DialogOptions = {
  icon?: string;
  title?: string;
  message: string;
  showClose?: boolean;
  // Back navigation and a tap outside close the dialog unless this is false.
  dismissible?: boolean;
  // A tap outside alone; follows `dismissible` when absent.
  barrierDismissible?: boolean;
  primary?: DialogButton;
  secondary?: DialogButton;
};

// How code outside the views shows a toast or a dialog. The UI kit installs the real presenter
// when the root view starts; until then messages only reach the console.
export interface MessagePresenter {
  showToast(message: string, kind?: ToastKind, title?: string): void;
  // Resolves once the dialog is closed, whichever way.
  showDialog(options: DialogOptions): Promise<void>;
}

const consolePresenter: MessagePresenter = {
  showToast(message, kind = 'info') {
    Logger.logInfo(`toast (${kind}): ${message}`);
  },
  async showDialog(options) {
    Logger.logInfo(`dialog: ${options.title ?? ''} ${options.message}`);
  },
};

let presenter: MessagePresenter = consolePresenter;

export function setMessagePresenter(next: MessagePresenter | undefined): void {
  presenter = next ?? consolePresenter;
}

export function messagePresenter(): MessagePresenter {
  return presenter;
}
