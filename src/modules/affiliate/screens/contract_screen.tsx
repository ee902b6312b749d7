/*
 * Shows a contract whose HTML is held by a screen state built on the affiliate provider. While the
 * state loads, a bouncing loader stands in the page; after that either the HTML is wrapped into a
 * document and displayed, or an error takes its place when there is none.
 */
import { CircleBounceLoader } from '@/core/components/circle_bounce_loader';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { serviceLocator } from '@/core/providers/service_locator';
import { useScreenState } from '@/core/providers/use_screen_state';
import { ContractHtmlView } from '@/modules/affiliate/components/contract_html_view';
import { ContractPage } from '@/modules/affiliate/components/contract_page';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { contractDocument } from '@/modules/affiliate/services/contract_fill';
import { ContractScreenState } from '@/modules/affiliate/services/contract_screen_state';

// The contract as the back end writes it, fetched at every opening.
export function ContractScreen() {
  // The second argument picks the loading value out of the state, and the hook then returns the
  // state and that value as a pair.
  const [state, loading] = useScreenState(
    () => new ContractScreenState(serviceLocator.get(AffiliateProvider)),
    (s) => s.loading.value,
  );
  const { htmlContent } = state;

  // An empty string stands for having no contract. Loading is tested first inside the branch, so
  // the error appears once the load has ended and not while the HTML is still awaited.
  if (loading || htmlContent === '') {
    return (
      <ContractPage testID="contract-screen" centred>
        {loading ? (
          <CircleBounceLoader testID="contract-loader" size={50} periodMs={1200} />
        ) : (
          <SomethingWentWrong />
        )}
      </ContractPage>
    );
  }
  // No style argument is passed here: the text is shown as received, without a signature font.
  return (
    <ContractPage testID="contract-screen">
      <ContractHtmlView testID="contract-html" html={contractDocument(htmlContent)} />
    </ContractPage>
  );
}
