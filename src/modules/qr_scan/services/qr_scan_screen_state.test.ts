/*
 * Checks which camera captures become lookups and where a resolved code leads. The first table
 * calls scanDecision directly; the other tests drive a QrScanScreenState whose clock, lookup,
 * navigation and camera permission are passed in. Within setUp, scanned, opened and errors record
 * the effects, while detect pushes one capture through and lets its pending lookup finish. Time
 * stands still until advance moves it, so the repeat rule can be tested to the millisecond.
 */
import { createMemoryPermissions } from '@/test_support/memory_permissions';
import type { Deal } from '@/modules/brand/services/deal';
import type { QrScanResult } from '@/modules/qr_scan/services/qr_scan_networking';
import {
  INVALID_QR_CODE,
  type QrScanDependencies,
  QrScanScreenState,
} from '@/modules/qr_scan/services/qr_scan_screen_state';
import { scanDecision } from '@/modules/qr_scan/services/scan_filter';

const GBC = 'https://zuvokest.pk/qr/GBC-GULBERG-III';
const capture = (text: string) => ({ codes: [{ displayValue: text, format: 'qr' }] });

describe('which captures the scanner takes', () => {
  // The repeat rule counts whole seconds from 10_000: at 11_999 the 1.999 s are cut to 1, below 2,
  // so the code is a repeat; at 12_000 they make 2 and it is accepted.
  const memory = { lastValue: GBC, lastScanTime: 10_000 };
  it.each`
    case                                  | text         | busy     | isFirstScan | now       | decision
    ${'a new code'}                       | ${'other'}   | ${false} | ${false}    | ${10_100} | ${'accept'}
    ${'while a code is being resolved'}   | ${'other'}   | ${true}  | ${false}    | ${10_100} | ${'busy'}
    ${'the same code within 2 s'}         | ${GBC}       | ${false} | ${false}    | ${11_999} | ${'repeat'}
    ${'the same code at 2.9 s (whole s)'} | ${GBC}       | ${false} | ${false}    | ${12_000} | ${'accept'}
    ${'an empty text'}                    | ${''}        | ${false} | ${false}    | ${20_000} | ${'empty'}
    ${'no code'}                          | ${undefined} | ${false} | ${false}    | ${20_000} | ${'empty'}
    ${'while the introduction shows'}     | ${'other'}   | ${false} | ${true}     | ${20_000} | ${'introduction'}
  `('$case: $decision', ({ text, busy, isFirstScan, now, decision }) => {
    expect(scanDecision(text, { busy, isFirstScan, now, memory })).toBe(decision);
  });
});

describe('the scanner screen', () => {
  // An id is enough here, because the state checks that a deal is present and passes it on without
  // reading its fields.
  const deal = { id: 22121 } as Deal;

  function setUp({
    fromBrandScreen,
    results = {},
    pageBrand = 221,
  }: {
    fromBrandScreen: boolean;
    results?: Record<string, QrScanResult | undefined>;
    pageBrand?: number;
  }) {
    let now = 50_000;
    const scanned: string[] = [];
    const opened: { name: string; args: unknown }[] = [];
    const errors: string[] = [];
    let release: (() => void) | undefined;
    const deps: QrScanDependencies = {
      scanQR: async (text) => {
        scanned.push(text);
        // The lookup hangs until release is called, which keeps busy true for as long as a test
        // wants. The executor runs at once, so release is set by the time onDetect gives control
        // back.
        await new Promise<void>((resolve) => (release = resolve));
        return results[text];
      },
      brandId: () => pageBrand,
      isFirstScan: () => false,
      permissions: createMemoryPermissions({ camera: 'granted' }),
      replace: async (name, args) => void opened.push({ name, args }),
      showError: (message) => errors.push(message),
      now: () => now,
    };
    const state = new QrScanScreenState({ deal, fromBrandScreen }, deps);
    const detect = async (text: string) => {
      const done = state.onDetect(capture(text));
      await Promise.resolve();
      // A capture that was turned away started no lookup, so there may be nothing to release.
      release?.();
      release = undefined;
      await done;
    };
    return { state, scanned, opened, errors, detect, advance: (ms: number) => (now += ms) };
  }

  // Results are left empty, so a lookup answers undefined and opens nothing; the list of scanned
  // texts tells which captures got through.
  it('resolves one code at a time and the same one again only after 2 s', async () => {
    const s = setUp({ fromBrandScreen: true });
    const first = s.state.onDetect(capture(GBC));
    expect(s.state.busy.value).toBe(true);
    await s.state.onDetect(capture('other'));
    expect(s.scanned).toEqual([GBC]);
    // This second capture of the same code is itself refused as busy. Its use is that detect
    // releases the lookup the first capture is still waiting for, after which first can end.
    await s.detect(GBC).then(() => first);
    expect(s.state.busy.value).toBe(false);
    s.advance(1999);
    await s.detect(GBC);
    expect(s.scanned).toEqual([GBC]);
    s.advance(1);
    await s.detect(GBC);
    expect(s.scanned).toEqual([GBC, GBC]);
  });

  // Two codes fail for different reasons: 'other' belongs to brand 122 while the page shows 221,
  // and 'tariq' has the right brand but no session. The expected message is the key itself, so
  // translate has to give it back unchanged.
  it('from a deal card opens the redemption for a code of the page brand with a session', async () => {
    const s = setUp({
      fromBrandScreen: true,
      results: {
        [GBC]: { brandId: 221, branchId: 2211, qrSessionId: 88001 },
        other: { brandId: 122, branchId: 1222, qrSessionId: 88002 },
        tariq: { brandId: 221, branchId: 2212 },
      },
    });
    await s.detect('other');
    await s.detect('tariq');
    expect(s.errors).toEqual([INVALID_QR_CODE, INVALID_QR_CODE]);
    expect(s.state.busy.value).toBe(false);
    // A refused code is remembered like a good one. With the clock still at 50_000, 'tariq' is a
    // repeat, so neither a lookup nor a third message follows.
    await s.detect('tariq');
    expect(s.scanned).toEqual(['other', 'tariq']);
    s.advance(2000);
    await s.detect(GBC);
    expect(s.opened).toEqual([
      {
        name: 'OfferScreenV2',
        args: { id: 221, extra: { deal, branchId: 2211, qrSessionId: 88001 } },
      },
    ]);
  });

  // Without a brand page below, the brand is not compared and a missing session is no error:
  // qrSessionId travels on as undefined.
  it('from the tab shell opens the scanned brand, with or without a session', async () => {
    const s = setUp({
      fromBrandScreen: false,
      results: { [GBC]: { brandId: 221, branchId: 2211 } },
    });
    await s.detect(GBC);
    expect(s.opened).toEqual([
      {
        name: 'brand',
        args: { id: 221, extra: { fromQrScreen: true, branchId: 2211, qrSessionId: undefined } },
      },
    ]);
  });

  // The rejection is caught inside onDetect, so awaiting it does not throw, and its finally block
  // clears busy for the next capture. From setUp this test takes the errors list alone.
  it('ends a malformed reply quietly and scans on', async () => {
    const s = setUp({ fromBrandScreen: false });
    const state = new QrScanScreenState(
      { fromBrandScreen: false },
      {
        ...({} as QrScanDependencies),
        scanQR: () => Promise.reject(new Error('malformed')),
        isFirstScan: () => false,
        now: () => 0,
        showError: (m) => s.errors.push(m),
      },
    );
    await state.onDetect(capture(GBC));
    expect(state.busy.value).toBe(false);
    expect(s.errors).toEqual([]);
  });

  // Only a status that is already granted raises scannerRun. An answer of 'granted' to the request
  // leaves it at 0, because checkCameraPermission just logs that answer.
  it.each`
    status                 | answer       | asked         | started
    ${'granted'}           | ${undefined} | ${[]}         | ${1}
    ${'denied'}            | ${'granted'} | ${['camera']} | ${0}
    ${'denied'}            | ${'denied'}  | ${['camera']} | ${0}
    ${'permanentlyDenied'} | ${'granted'} | ${['camera']} | ${0}
  `(
    'with the camera $status checks and asks $asked, starting the preview $started times',
    async ({ status, answer, asked, started }) => {
      const device = createMemoryPermissions({ camera: status }, { camera: answer });
      const state = new QrScanScreenState(
        { fromBrandScreen: false },
        { ...({} as QrScanDependencies), permissions: device },
      );
      // Set by hand to show that the check clears busy on both paths, after a start as well as
      // after a request.
      state.busy.value = true;
      await state.checkCameraPermission();
      expect(device.asked).toEqual(asked);
      expect(state.scannerRun.value).toBe(started);
      expect(state.busy.value).toBe(false);
    },
  );

  it.each`
    status       | failedAfter
    ${'granted'} | ${false}
    ${'denied'}  | ${true}
  `(
    'a preview that cannot start with the camera $status stays replaced: $failedAfter',
    async ({ status, failedAfter }) => {
      const device = createMemoryPermissions({ camera: status });
      const state = new QrScanScreenState(
        { fromBrandScreen: false },
        { ...({} as QrScanDependencies), permissions: device },
      );
      const notified: boolean[] = [];
      state.addListener(() => notified.push(state.previewFailed));
      // The failure is visible at once, since failedRun takes the value of scannerRun, 0, before
      // the permission is looked up. If granted, scannerRun then becomes 1 and the two differ, so
      // previewFailed turns false; if denied, both stay 0.
      state.onScannerError();
      expect(state.previewFailed).toBe(true);
      // onScannerError does not hand out the promise of its permission check, so a timer turn
      // gives it time to settle.
      await new Promise((r) => setTimeout(r, 0));
      expect(state.previewFailed).toBe(failedAfter);
      expect(notified[0]).toBe(true);
    },
  );
});
