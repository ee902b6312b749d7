/*
 * Checks which message, if any, a REST result puts before the user. A recording presenter notes
 * toasts and dialogs in one list, and each table row compares that list with what the reply and
 * its options call for. Because both kinds share the list, an extra message or one of the wrong
 * kind fails the row too.
 */
import {
  type DialogOptions,
  type MessagePresenter,
  setMessagePresenter,
  type ToastKind,
} from '@/core/shared/message_presenter';
import { ApiResponseGeneric } from '@/core/networking/api_response_generic';

type Shown = { toast: [string, ToastKind | undefined] } | { dialog: DialogOptions };

describe('ApiResponseGeneric.showMessage', () => {
  let shown: Shown[];
  const recorder: MessagePresenter = {
    showToast: (message, kind) => void shown.push({ toast: [message, kind] }),
    // The entry is pushed before the promise is returned, so it is there although `showMessage`
    // does not wait for the dialog.
    showDialog: async (options) => void shown.push({ dialog: options }),
  };

  beforeEach(() => {
    shown = [];
    setMessagePresenter(recorder);
  });
  afterAll(() => setMessagePresenter(undefined));

  // Has no title, so its dialog row gets the default one with a small "o"; `failure` brings its
  // own.
  const success = new ApiResponseGeneric({
    statusCode: 200,
    isSuccess: true,
    msg: 'Profile updated',
  });
  const failure = new ApiResponseGeneric({
    statusCode: 422,
    isSuccess: false,
    msg: 'Invalid promo code',
    title: 'Error Occurred',
  });

  it.each([
    ['nothing for a success', success, {}, []],
    ['nothing for a failure without message', new ApiResponseGeneric({ isSuccess: false }), {}, []],
    ['an error toast for a failure', failure, {}, [{ toast: ['Invalid promo code', 'error'] }]],
    [
      'a success toast when asked',
      success,
      { onSuccess: true },
      [{ toast: ['Profile updated', 'success'] }],
    ],
    [
      'a dialog titled "Error occurred" for a success without title',
      success,
      { onSuccess: true, showPopup: true },
      [
        {
          dialog: {
            icon: 'assets/icons/dialogs/alert.svg',
            title: 'Error occurred',
            message: 'Profile updated',
            showClose: true,
            dismissible: true,
          },
        },
      ],
    ],
    [
      'a dialog with the failure title',
      failure,
      { showPopup: true },
      [
        {
          dialog: expect.objectContaining({
            title: 'Error Occurred',
            message: 'Invalid promo code',
          }),
        },
      ],
    ],
  ])('shows %s', (_, reply, options, expected) => {
    reply.showMessage(options);
    // An expected empty list proves that neither a toast nor a dialog appeared.
    expect(shown).toEqual(expected);
  });
});
