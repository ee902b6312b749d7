import { useEffect, useState } from 'react';

import { CircleBounceLoader } from '@/core/components/circle_bounce_loader';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { serviceLocator } from '@/core/providers/service_locator';
import { ContractHtmlView } from '@/modules/affiliate/components/contract_html_view';
import { ContractPage } from '@/modules/affiliate/components/contract_page';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { contractDocument } from '@/modules/affiliate/services/contract_fill';

type ContractState = { loading: boolean; htmlContent: string };

// The contract as the back end writes it, fetched at every opening.
export function ContractScreen() {
  const [state, setState] = useState<ContractState>({ loading: true, htmlContent: '' });

  useEffect(() => {
    let live = true;
    const _getAffiliateContract = async () => {
      // A failure has shown its message already.
      const html = await serviceLocator.get(AffiliateProvider).getAffiliateContract();
      if (live) setState({ loading: false, htmlContent: html ?? '' });
    };
    void _getAffiliateContract();
    return () => {
      live = false;
    };
  }, []);

  if (state.loading || state.htmlContent === '') {
    return (
      <ContractPage testID="contract-screen" centred>
        {state.loading ? (
          <CircleBounceLoader testID="contract-loader" size={50} periodMs={1200} />
        ) : (
          <SomethingWentWrong />
        )}
      </ContractPage>
    );
  }
  return (
    <ContractPage testID="contract-screen">
      <ContractHtmlView testID="contract-html" html={contractDocument(state.htmlContent)} />
    </ContractPage>
  );
}
