/*
 * Lays out the wallet tab from the caller's wallets, choice and inputs. A pick goes up through
 * onSelected and returns as `selected`, which decides whether the CNIC field is added. Remote
 * config can put a coming-soon page in place of the whole tab.
 */
import { View } from 'react-native';

import type { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { methodRequired } from '@/modules/memberships/payment/components/bank_tab_view';
import { PaymentComingSoon } from '@/modules/memberships/payment/components/payment_coming_soon';
import { PaymentMethodsDropdown } from '@/modules/memberships/payment/components/payment_methods_dropdown';
import {
  CnicField,
  TabField,
  TabPhoneField,
} from '@/modules/memberships/payment/components/payment_tab_fields';
import { PaymentFooter } from '@/modules/memberships/payment/components/powered_by_payfast';
import { isCnicRequired, type Method } from '@/modules/memberships/payment/services/method';
import { PaymentType } from '@/modules/memberships/payment/services/payment_type';

// A mobile wallet: the wallet account is its phone number, plus the CNIC where the wallet asks.
export function WalletTabView({
  wallets,
  selected,
  onSelected,
  cnicInput,
  phoneInput,
}: {
  wallets: readonly Method[];
  /**
   * May be undefined before a choice; the CNIC field then stays hidden, while the phone field
   * shows regardless.
   */
  selected: Method | undefined;
  onSelected: (wallet: Method) => void;
  cnicInput: InputDescriptor;
  /**
   * Drawn for every wallet, unlike the bank tab, where the phone field depends on the chosen bank.
   */
  phoneInput: InputDescriptor;
}) {
  // Read through a hook, so it has to come before the early return below. The wallet flag is
  // separate from the bank one, so either tab can be held back alone.
  const settings = useNotifier(RemoteConfigProvider).appSettings;
  if (settings.isWalletPaymentComingSoon) return <PaymentComingSoon type={PaymentType.wallet} />;
  return (
    <View testID="wallet-tab">
      <TabField label={translate('Wallet')}>
        <PaymentMethodsDropdown
          methods={wallets}
          type={PaymentType.wallet}
          selected={selected}
          onSelected={onSelected}
          validator={methodRequired}
        />
      </TabField>
      <TabPhoneField testID="wallet-phone-number" descriptor={phoneInput} />
      {selected && isCnicRequired(selected) ? <CnicField descriptor={cnicInput} /> : null}
      <PaymentFooter />
    </View>
  );
}
