/*
 * Feeds errors straight into the exception handler and compares the reply each one is mapped to.
 * No request is made; the errors are built by hand, and one row passes a bare text to cover thrown
 * values that are not errors.
 */
import { Logger } from '@/core/services/logger';
import { FileSystemError, PlatformError } from '@/core/networking/app_errors';
import { CustomExceptionHandler } from '@/core/networking/custom_exception_handler';

// The rows of the error table that no HTTP exchange produces; the others run against the fake
// back end in the layer's tests.
describe('CustomExceptionHandler', () => {
  beforeEach(() => {
    Logger.sink = () => undefined;
  });

  // A plain Error counts as a socket error only when `code` and `syscall` are both texts, so the
  // two are added here.
  const socketError = Object.assign(new Error('connect ENETUNREACH 10.0.0.1:443'), {
    code: 'ENETUNREACH',
    syscall: 'connect',
  });

  it.each([
    [
      'a file-system error',
      new FileSystemError('disk full'),
      { msg: 'An error has occurred. \nFile System Error: disk full.', title: 'Error Occurred' },
    ],
    [
      'a platform error',
      new PlatformError('channel closed'),
      { msg: 'An error has occurred. \nPlatform Error: channel closed.', title: 'Error Occurred' },
    ],
    [
      'a socket error',
      socketError,
      { statusCode: 404, msg: 'Please check your internet connection.', title: 'Error Occurred' },
    ],
    [
      'a type error',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      { msg: "Cannot read properties of undefined (reading 'id')", title: 'Type Error' },
    ],
    [
      'anything else',
      new RangeError('Invalid time value'),
      {
        msg: 'Something went wrong please check your internet connection.',
        title: 'Error Occurred',
      },
    ],
    [
      'a thrown text',
      'offline',
      { msg: 'Something went wrong please check your internet connection.', statusCode: undefined },
    ],
  ])('maps %s', (_, error, expected) => {
    // The path goes into the log entry and has no influence on the reply.
    const reply = new CustomExceptionHandler().handleException(error, '/api/v1/home');
    // Fields a row does not name go unchecked, except `isSuccess` and `data`, which are compared
    // for every row. The last row names `statusCode` to require that it is undefined.
    expect(reply).toMatchObject({ isSuccess: false, data: undefined, ...expected });
  });
});
