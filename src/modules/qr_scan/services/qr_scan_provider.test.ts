/*
 * Runs the provider through the real networking class against a fake back end and looks at both
 * ends: the request that was sent and the result or toast that came out. The cases cover a full
 * result, one without a session, a refusal and malformed replies. The last two both give
 * undefined, so the toasts are what tells them apart.
 */
import { credentials } from '@fake_backend/fixtures/users';
import { useAppServicesFixture } from '@/test_support/app_services_fixture';
import { QR_SCAN_PATH } from '@/modules/qr_scan/services/qr_scan_networking';
import { QrScanProvider } from '@/modules/qr_scan/services/qr_scan_provider';

/**
 * The prefix is what the isV2 option of the request leads to; the path constant alone would match
 * no request.
 */
const SCAN = `/v2${QR_SCAN_PATH}`;

describe('QrScanProvider against the fake back end', () => {
  const f = useAppServicesFixture();

  it('resolves an outlet code into the brand, the branch and a new QR session', async () => {
    // The session numbers depend on order: this first scan takes 88001, and the signed-in scan
    // below gets 88002.
    expect(await f.qr.scanQR('https://zuvokest.pk/qr/GBC-GULBERG-III')).toEqual({
      brandId: 221,
      branchId: 2211,
      qrSessionId: 88001,
    });
    const [request] = f.requestsTo(SCAN);
    expect(request.body).toEqual({ qrString: 'https://zuvokest.pk/qr/GBC-GULBERG-III' });
    // A guest scans without user headers; a signed-in user's scan carries them.
    expect(request.headers.authorization).toBeUndefined();
    await f.logIn(credentials.platinumMember.email, credentials.platinumMember.password);
    expect((await f.qr.scanQR('https://zuvokest.pk/qr/GBC-DHA-5'))?.qrSessionId).toBe(88002);
    // Compared with the token the login stored, so the test does not fix its text.
    expect(f.requestsTo(SCAN)[0].headers.authorization).toBe(f.auth.authToken?.accessToken);
  });

  // A missing session is a valid result, not a failure: the brand and the branch still come back.
  it('gives no session for a code without sessions', async () => {
    expect(await f.qr.scanQR('https://zuvokest.pk/qr/CHAI-ADDA-TARIQ-ROAD')).toEqual({
      brandId: 122,
      branchId: 1221,
      qrSessionId: undefined,
    });
  });

  it('shows the refusal of a code the back end does not know', async () => {
    expect(await f.qr.scanQR('WIFI:S:Cafe;T:WPA;P:guest123;;')).toBeUndefined();
    // The whole list is compared, so a second toast for the same refusal would fail too.
    expect(f.presenter.toasts).toEqual([
      { message: 'Invalid QR code. Please scan the code at the outlet counter.', kind: 'error' },
    ]);
  });

  // Each row breaks the reply in one place. The text brand id comes without a session, which is
  // allowed, so the id alone causes the failure. Empty data leaves both ids undefined.
  it.each([
    ['no branch', { qrSessionId: 5, qrDetails: { entityData: { id: 221 } } }],
    [
      'a brand id as text',
      { qrDetails: { entityData: { id: '221' }, entityBranchData: { id: 2211 } } },
    ],
    [
      'a session id as text',
      { qrSessionId: '5', qrDetails: { entityData: { id: 221 }, entityBranchData: { id: 2211 } } },
    ],
    ['no details', {}],
  ])('ends silently on a reply with %s', async (_, data) => {
    // The scripted reply replaces the usual answer for this path, so the outlet code sent below
    // does not matter.
    f.script({ path: SCAN, body: { msg: 'QR code scanned', data } });
    expect(await f.qr.scanQR('https://zuvokest.pk/qr/GBC-DHA-5')).toBeUndefined();
    expect(f.presenter.toasts).toEqual([]);
  });

  // Compares two reads by identity: a getter that built a new provider each time would fail.
  it('is one instance for the process', () => {
    expect(QrScanProvider.instance).toBe(QrScanProvider.instance);
  });
});
