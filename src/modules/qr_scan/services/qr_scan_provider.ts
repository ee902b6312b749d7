import { ChangeNotifier } from '@/core/providers/change_notifier';
import { type QrScanResult, QrScanNetworking } from '@/modules/qr_scan/services/qr_scan_networking';

// Turns a scanned code into a brand, a branch and a QR session. The app uses the one `instance`
// (the locator hands out the same); tests build their own.
export class QrScanProvider extends ChangeNotifier {
  private static _instance?: QrScanProvider;

  constructor(private readonly networking: QrScanNetworking = new QrScanNetworking()) {
    super();
  }

  static get instance(): QrScanProvider {
    QrScanProvider._instance ??= new QrScanProvider();
    return QrScanProvider._instance;
  }

  scanQR(qrString: string): Promise<QrScanResult | undefined> {
    return this.networking.scanQR(qrString);
  }
}
