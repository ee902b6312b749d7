import { ScreenStateNotifier } from '@/core/providers/screen_state_notifier';
import { ValueNotifier } from '@/core/providers/value_notifier';
import { AppRouter } from '@/core/services/app_navigation';
import { Logger } from '@/core/services/logger';
import type { RouteArgsOf } from '@/core/services/route_table';
import { ZuvoToast, ZuvoToastType } from '@/core/shared/zuvo_toast';
import type { PermissionsPlatform } from '@/platform/permissions';
import type { ScanCapture, ScannedCode } from '@/platform/camera_scanner';
import type { Deal } from '@/modules/brand/services/deal';
import type { QrScanResult } from '@/modules/qr_scan/services/qr_scan_networking';
import { translate } from '@/core/locale/translator';
import { scanDecision, type ScanMemory } from '@/modules/qr_scan/services/scan_filter';
import { Routes } from '@/core/services/route_table';

export const INVALID_QR_CODE = 'Invalid QR code';

export type QrScanDependencies = {
  scanQR: (text: string) => Promise<QrScanResult | undefined>;
  // The brand of the page the scan was started from.
  brandId: () => number | undefined;
  isFirstScan: () => boolean;
  permissions: PermissionsPlatform;
  replace: <N extends typeof Routes.brand | typeof Routes.OfferScreenV2>(
    name: N,
    args: RouteArgsOf<N>,
  ) => Promise<void>;
  showError: (message: string) => void;
  now: () => number;
};

export const defaultQrScanDependencies = (
  deps: Pick<QrScanDependencies, 'scanQR' | 'brandId' | 'isFirstScan' | 'permissions'>,
): QrScanDependencies => ({
  ...deps,
  replace: (name, args) => AppRouter.pushReplacementNamed(name, args),
  showError: (message) => ZuvoToast.show(message, { type: ZuvoToastType.error }),
  now: () => Date.now(),
});

// The scanner screen's state: which captures are taken, what a resolved code opens, and the
// camera permission when the preview cannot start.
export class QrScanScreenState extends ScreenStateNotifier {
  readonly busy = new ValueNotifier(false);
  readonly detectedCode = new ValueNotifier<ScannedCode | undefined>(undefined);
  // Bumped to start the preview again once the permission is there.
  readonly scannerRun = new ValueNotifier(0);
  // The run whose preview could not start: its place shows the loader until the next run.
  readonly failedRun = new ValueNotifier<number | undefined>(undefined);
  private readonly memory: ScanMemory = {};
  private shown = true;

  constructor(
    private readonly args: { deal?: Deal; fromBrandScreen: boolean },
    private readonly deps: QrScanDependencies,
  ) {
    super();
    this.watch(this.busy, this.scannerRun, this.failedRun);
  }

  get previewFailed(): boolean {
    return this.failedRun.value === this.scannerRun.value;
  }

  get lastValue(): string | undefined {
    return this.memory.lastValue;
  }

  onCapture(capture: ScanCapture): void {
    Logger.logInfo(`[${!this.deps.isFirstScan()}] detecting...`);
    if (this.deps.isFirstScan()) return;
    void this.onDetect(capture);
  }

  async onDetect(capture: ScanCapture): Promise<void> {
    const code = capture.codes[0];
    const text = code?.displayValue;
    const now = this.deps.now();
    const decision = scanDecision(text, {
      busy: this.busy.value,
      isFirstScan: this.deps.isFirstScan(),
      now,
      memory: this.memory,
    });
    if (decision !== 'accept' || !code || text === undefined) return;
    this.detectedCode.value = code;
    this.busy.value = true;
    this.memory.lastScanTime = now;
    this.memory.lastValue = text;
    Logger.logInfo(`qr string: ${text}`);
    try {
      const result = await this.deps.scanQR(text);
      Logger.logInfo(
        `brand id: ${result?.brandId}, branch id: ${result?.branchId}, qr session id: ${result?.qrSessionId}`,
      );
      if (result && this.shown) await this.open(result);
    } catch (error) {
      // A malformed reply ends the attempt quietly; scanning goes on.
      Logger.logError(error);
    } finally {
      if (this.shown) this.busy.value = false;
    }
  }

  private async open({ brandId, branchId, qrSessionId }: QrScanResult): Promise<void> {
    if (!this.args.fromBrandScreen) {
      await this.deps.replace(Routes.brand, {
        id: brandId,
        extra: { fromQrScreen: true, branchId, qrSessionId },
      });
      return;
    }
    // The redemption after a scan needs the outlet's session; a code of another brand, or one
    // that opens none, is not this deal's.
    if (brandId !== this.deps.brandId() || qrSessionId === undefined || !this.args.deal) {
      this.deps.showError(translate(INVALID_QR_CODE));
      return;
    }
    await this.deps.replace(Routes.OfferScreenV2, {
      id: brandId,
      extra: { deal: this.args.deal, branchId, qrSessionId },
    });
  }

  onScannerError(): void {
    this.failedRun.value = this.scannerRun.value;
    void this.checkCameraPermission();
  }

  // The preview could not start: start it when the camera may be used, else ask for it.
  async checkCameraPermission(): Promise<void> {
    const { permissions } = this.deps;
    const status = await permissions.status('camera');
    Logger.logInfo(`Camera permission status: ${status}`);
    if (status === 'granted') {
      this.startController();
    } else {
      const asked = await permissions.request('camera');
      Logger.logInfo(`Camera permission status: ${asked}`);
    }
    if (this.shown) this.busy.value = false;
  }

  startController(): void {
    try {
      this.scannerRun.value += 1;
    } catch (error) {
      Logger.logError(`_startController() => ${String(error)}`);
    }
  }

  override dispose(): void {
    this.shown = false;
    this.busy.dispose();
    this.detectedCode.dispose();
    this.scannerRun.dispose();
    this.failedRun.dispose();
    super.dispose();
  }
}
