/*
 * Checks how the crash log turns its calls into Crashlytics calls. The library is replaced by a
 * mock that keeps the collection switch, the log lines and the recorded errors in mockCrashlytics,
 * so what a test sends through createFirebaseCrashLog is read back from that object.
 */
import { NO_NATIVE_SERVICES } from '@/platform/build_settings';
import {
  createFirebaseCrashLog,
  deviceCrashLog,
} from '@/platform/crash_log/device_crash_log.native';

// Crashlytics as the app sees it: a collection switch, log lines and recorded errors.
const mockCrashlytics = {
  collecting: true,
  lines: [] as string[],
  errors: [] as { error: Error; jsErrorName?: string }[],
};

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({ app: '[DEFAULT]' }),
  setCrashlyticsCollectionEnabled: async (_c: unknown, enabled: boolean) => {
    mockCrashlytics.collecting = enabled;
    return null;
  },
  log: (_c: unknown, line: string) => {
    mockCrashlytics.lines.push(line);
  },
  recordError: (_c: unknown, error: Error, jsErrorName?: string) => {
    // Refuses anything but an Error, so a thrown text passed on without being wrapped would fail
    // its test here.
    if (!(error instanceof Error)) throw new Error('recordError(*) expects an instance of Error');
    mockCrashlytics.errors.push({ error, jsErrorName });
  },
}));

// Each test starts with collection on and empty lists, so the false and the single error the tests
// expect can only come from their own calls.
beforeEach(() => {
  mockCrashlytics.collecting = true;
  mockCrashlytics.lines = [];
  mockCrashlytics.errors = [];
});

describe('Firebase crash log', () => {
  it('switches collection and writes log lines', async () => {
    const crashLog = createFirebaseCrashLog();
    await crashLog.setCollectionEnabled(false);
    expect(mockCrashlytics.collecting).toBe(false);
    await crashLog.log('/api/v1/home catch(e) >> Network Error');
    expect(mockCrashlytics.lines).toEqual(['/api/v1/home catch(e) >> Network Error']);
  });

  // After the label come the thrown value, the fatal flag, and the expected message and name. A
  // fatal RangeError is recorded as 'Fatal RangeError'; the text 'payload missing' becomes the
  // message of a new Error, so its name is 'Error'.
  it.each<[string, unknown, boolean, string, string]>([
    ['an error', new TypeError('x is undefined'), false, 'x is undefined', 'TypeError'],
    ['a fatal error', new RangeError('too deep'), true, 'too deep', 'Fatal RangeError'],
    ['a thrown text', 'payload missing', false, 'payload missing', 'Error'],
  ])('records %s as an Error named for its kind', async (_, thrown, fatal, message, name) => {
    await createFirebaseCrashLog().recordError(thrown, fatal);
    expect(mockCrashlytics.errors).toHaveLength(1);
    expect(mockCrashlytics.errors[0].error.message).toBe(message);
    expect(mockCrashlytics.errors[0].jsErrorName).toBe(name);
  });

  it('is the device service only in a build with the Firebase file', () => {
    expect(deviceCrashLog(NO_NATIVE_SERVICES)).toBeUndefined();
    expect(deviceCrashLog({ ...NO_NATIVE_SERVICES, firebase: true })).toBeDefined();
  });
});
