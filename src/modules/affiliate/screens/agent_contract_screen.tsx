import { useState } from 'react';

import { CircleBounceLoader } from '@/core/components/circle_bounce_loader';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { serviceLocator } from '@/core/providers/service_locator';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import type { RouteScreenProps } from '@/core/services/routers';
import { ContractHtmlView } from '@/modules/affiliate/components/contract_html_view';
import { ContractPage } from '@/modules/affiliate/components/contract_page';
import {
  agentHtmlContent,
  contractDocument,
  signatureCss,
  subAgentHtmlContent,
} from '@/modules/affiliate/services/contract_fill';
import { useSignatureFont } from '@/modules/affiliate/services/signature_font';

// The contract filled in on the phone from the remote template of the agent or the sub-agent.
export function AgentContractScreen({ extra }: RouteScreenProps<'AgentContractScreen'>) {
  const [terms] = useState(() => extra);
  // Chosen once: a template arriving later does not change a contract being read.
  const [htmlContent] = useState(() => {
    const config = serviceLocator.get(RemoteConfigProvider).affiliateConfig;
    if (!config || !terms) return undefined;
    return terms.isAgent ? config.agentContractHtml : config.subAgentContractHtml;
  });
  const font = useSignatureFont();

  if (!terms || !htmlContent) {
    return (
      <ContractPage testID="agent-contract-screen" centred>
        <SomethingWentWrong />
      </ContractPage>
    );
  }
  if (!font.ready) {
    return (
      <ContractPage testID="agent-contract-screen" centred>
        <CircleBounceLoader testID="agent-contract-loader" size={50} periodMs={1200} />
      </ContractPage>
    );
  }
  // Dated at every build: a contract left open overnight shows the new day.
  const now = new Date();
  const body = terms.isAgent
    ? agentHtmlContent(htmlContent, terms, now)
    : subAgentHtmlContent(htmlContent, terms, now);
  return (
    <ContractPage testID="agent-contract-screen">
      <ContractHtmlView
        testID="agent-contract"
        html={contractDocument(body, signatureCss(font.url))}
      />
    </ContractPage>
  );
}
