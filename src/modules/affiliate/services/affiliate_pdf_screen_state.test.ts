/*
 * Checks when the downloaded contract file is released, with a list recording the releases and a
 * promise resolved by hand in place of the download. That promise lets a case close the page
 * before or after the file arrives.
 */
import type { PdfFiles, SavedPdf } from '@/platform/pdf_view';
import { AffiliatePdfScreenState } from '@/modules/affiliate/services/affiliate_pdf_screen_state';
import type { ContractPdfResult } from '@/modules/affiliate/services/contract_pdf';

const FILE = { name: 'affiliate-contract.pdf' } as unknown as SavedPdf;

// The saved file is let go once the page is closed, however the download and the closing meet.
describe('AffiliatePdfScreenState', () => {
  let released: SavedPdf[];
  // Assigned when start calls the loader, so a case must call start before answer.
  let answer: (result: ContractPdfResult) => void;
  let state: AffiliatePdfScreenState;

  beforeEach(() => {
    released = [];
    const files = { release: (file: SavedPdf) => released.push(file) } as unknown as PdfFiles;
    state = new AffiliatePdfScreenState(
      'https://cdn.zuvokest.pk/files/affiliate-contract.pdf',
      files,
      () => new Promise((resolve) => (answer = resolve)),
    );
  });

  it('shows the file, and lets it go when the page closes', async () => {
    const started = state.start();
    expect(state.loading.value).toBe(true);
    answer({ kind: 'file', file: FILE });
    await started;
    expect([state.loading.value, state.pFile]).toEqual([false, FILE]);
    expect(released).toEqual([]);

    state.dispose();
    expect(released).toEqual([FILE]);
  });

  it('lets a file go that arrives after the page closed', async () => {
    const started = state.start();
    state.dispose();
    // The page is already closed here, so start itself releases the file and leaves pFile unset;
    // dispose had no file to release.
    answer({ kind: 'file', file: FILE });
    await started;
    expect(released).toEqual([FILE]);
    expect(state.pFile).toBeUndefined();
  });
});
