import { useEffect, useState } from 'react';

import { pdfFiles, PdfView, type SavedPdf } from '@/platform/pdf_view';
import { CircleBounceLoader } from '@/core/components/circle_bounce_loader';
import { EmptyDataWidget } from '@/core/components/empty_data_widget';
import { SOMETHING_WENT_WRONG_ICON } from '@/core/components/something_went_wrong';
import { translate } from '@/core/locale/translator';
import type { ScreenProps } from '@/core/services/routers';
import { ContractPage } from '@/modules/affiliate/components/contract_page';
import { loadNetwork } from '@/modules/affiliate/services/contract_pdf';

// The address to download; a missing one counts as empty.
function urlOf(extra: unknown): string {
  if (typeof extra !== 'object' || extra === null) return '';
  const url = (extra as Record<string, unknown>).url;
  return typeof url === 'string' ? url : '';
}

// The affiliate's contract PDF, downloaded afresh at every opening.
export function AffiliatePdfScreen({ extra }: ScreenProps) {
  const url = urlOf(extra);
  const [loading, setLoading] = useState(true);
  const [pFile, setPFile] = useState<SavedPdf | undefined>(undefined);

  useEffect(() => {
    let live = true;
    let shown: SavedPdf | undefined;
    void loadNetwork(url, pdfFiles).then((result) => {
      if (!live) {
        if (result.kind === 'file') pdfFiles.release(result.file);
        return;
      }
      if (result.kind === 'file') shown = result.file;
      setPFile(shown);
      setLoading(false);
    });
    return () => {
      live = false;
      if (shown) pdfFiles.release(shown);
    };
  }, [url]);

  if (loading) {
    return (
      <ContractPage testID="affiliate-pdf-screen" centred>
        <CircleBounceLoader testID="affiliate-pdf-loader" size={50} periodMs={1200} />
      </ContractPage>
    );
  }
  if (!pFile) {
    return (
      <ContractPage testID="affiliate-pdf-screen" centred>
        <EmptyDataWidget
          testID="affiliate-pdf-error"
          icon={SOMETHING_WENT_WRONG_ICON}
          title={translate('something went wrong')}
          message={translate('working on issue')}
        />
      </ContractPage>
    );
  }
  return (
    <ContractPage testID="affiliate-pdf-screen">
      <PdfView testID="affiliate-pdf" file={pFile} />
    </ContractPage>
  );
}
