import type { DialogOptions, MessagePresenter, ToastKind } from '@/core/shared/message_presenter';

export type DialogAnswer = 'primary' | 'secondary' | 'close';

// A presenter kept in memory, for tests: it records what would be shown, and closes each dialog
// the way the test says a person would.
export function createMemoryPresenter() {
  const toasts: { message: string; kind: ToastKind }[] = [];
  const dialogs: DialogOptions[] = [];
  let answer: DialogAnswer = 'close';
  return {
    toasts,
    dialogs,
    answerDialogsWith(next: DialogAnswer) {
      answer = next;
    },
    showToast(message: string, kind: ToastKind = 'info') {
      toasts.push({ message, kind });
    },
    async showDialog(options: DialogOptions) {
      dialogs.push(options);
      if (answer === 'primary') options.primary?.onPress?.();
      if (answer === 'secondary') options.secondary?.onPress?.();
    },
  } satisfies MessagePresenter & Record<string, unknown>;
}

export type MemoryPresenter = ReturnType<typeof createMemoryPresenter>;
