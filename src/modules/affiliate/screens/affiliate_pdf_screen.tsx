/*
 * Shows a contract PDF from the address in the route's extra data. AffiliatePdfScreenState is
 * given that address and the platform's file helper, and the screen goes from a loader to either
 * the document or an error message.
 */
import { pdfFiles, PdfView } from '@/platform/pdf_view';
import { CircleBounceLoader } from '@/core/components/circle_bounce_loader';
import { EmptyDataWidget } from '@/core/components/empty_data_widget';
import { SOMETHING_WENT_WRONG_ICON } from '@/core/components/something_went_wrong';
import { translate } from '@/core/locale/translator';
import { useScreenState } from '@/core/providers/use_screen_state';
import type { RouteScreenProps } from '@/core/services/routers';
import { ContractPage } from '@/modules/affiliate/components/contract_page';
import { AffiliatePdfScreenState } from '@/modules/affiliate/services/affiliate_pdf_screen_state';

// The affiliate's contract PDF, downloaded afresh at every opening.
export function AffiliatePdfScreen({ extra }: RouteScreenProps<'AffiliatePdfScreen'>) {
  // Without extra data the address becomes an empty string, so the state can still be built.
  const [state, loading] = useScreenState(
    () => new AffiliatePdfScreenState(extra?.url ?? '', pdfFiles),
    (s) => s.loading.value,
  );
  const { pFile } = state;

  // Tested before the file: while loading there may be no file yet, and the error page would show
  // too early.
  if (loading) {
    return (
      <ContractPage testID="affiliate-pdf-screen" centred>
        <CircleBounceLoader testID="affiliate-pdf-loader" size={50} periodMs={1200} />
      </ContractPage>
    );
  }
  // Once loading is over, a missing file is the only sign of failure this screen looks at.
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
