import { ChangeNotifier } from '../../../core/providers/change_notifier';

// Turns a scanned code into a brand, a branch and a QR session; one instance per process.
export class QrScanProvider extends ChangeNotifier {
  private static _instance?: QrScanProvider;

  static get instance(): QrScanProvider {
    QrScanProvider._instance ??= new QrScanProvider();
    return QrScanProvider._instance;
  }
}
