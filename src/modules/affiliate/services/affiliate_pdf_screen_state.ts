import type { PdfFiles, SavedPdf } from '@/platform/pdf_view';
import { ScreenStateNotifier } from '@/core/providers/screen_state_notifier';
import { ValueNotifier } from '@/core/providers/value_notifier';
import { type ContractPdfResult, loadNetwork } from '@/modules/affiliate/services/contract_pdf';

// The affiliate's contract PDF, downloaded afresh at every opening; the file is let go when the
// page closes, or as it arrives when the page has closed before.
export class AffiliatePdfScreenState extends ScreenStateNotifier {
  readonly loading = new ValueNotifier(true);
  pFile: SavedPdf | undefined;
  private _shown = false;

  constructor(
    readonly url: string,
    private readonly files: PdfFiles,
    private readonly load: (
      url: string,
      files: PdfFiles,
    ) => Promise<ContractPdfResult> = loadNetwork,
  ) {
    super();
    this.watch(this.loading);
  }

  async start(): Promise<void> {
    this._shown = true;
    const result = await this.load(this.url, this.files);
    if (!this._shown) {
      if (result.kind === 'file') this.files.release(result.file);
      return;
    }
    if (result.kind === 'file') this.pFile = result.file;
    this.loading.value = false;
  }

  override dispose(): void {
    this._shown = false;
    if (this.pFile) this.files.release(this.pFile);
    this.pFile = undefined;
    this.loading.dispose();
    super.dispose();
  }
}
