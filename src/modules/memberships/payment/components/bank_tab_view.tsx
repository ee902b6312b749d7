/*
 * Lays out the bank tab from data its caller owns: the banks, the chosen one and three inputs. A
 * pick goes up through onSelected and comes back as `selected`, which then decides whether the
 * phone and CNIC fields appear. Remote config can put a coming-soon page in place of the whole
 * tab.
 */
import { View } from 'react-native';

import type { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { Validators } from '@/core/services/validators';
import { PaymentComingSoon } from '@/modules/memberships/payment/components/payment_coming_soon';
import { PaymentMethodsDropdown } from '@/modules/memberships/payment/components/payment_methods_dropdown';
import {
  AccountNumberField,
  CnicField,
  TabField,
  TabPhoneField,
} from '@/modules/memberships/payment/components/payment_tab_fields';
import { PaymentFooter } from '@/modules/memberships/payment/components/powered_by_payfast';
import {
  isCnicRequired,
  isContactNoRequired,
  type Method,
} from '@/modules/memberships/payment/services/method';
import { PaymentType } from '@/modules/memberships/payment/services/payment_type';

/**
 * The dropdown passes the chosen method's name, or empty text when there is none, so this check
 * amounts to "a method must be chosen". The wallet tab uses it too.
 */
export const methodRequired = (name: string) => Validators.emptyValidationCheck(name);

// A bank account: the bank, the account number and what the chosen bank asks for besides.
export function BankTabView({
  banks,
  selected,
  onSelected,
  cnicInput,
  phoneInput,
  accountInput,
}: {
  banks: readonly Method[];
  /**
   * While undefined, neither the phone nor the CNIC field shows, since both conditions test it
   * first.
   */
  selected: Method | undefined;
  onSelected: (bank: Method) => void;
  cnicInput: InputDescriptor;
  phoneInput: InputDescriptor;
  /**
   * The inputs belong to the caller, so a field that disappears after a change of bank does not
   * take its descriptor with it.
   */
  accountInput: InputDescriptor;
}) {
  const settings = useNotifier(RemoteConfigProvider).appSettings;
  // Stays below the hook call, because React needs the same hooks in the same order on every
  // render.
  if (settings.isBankPaymentComingSoon) return <PaymentComingSoon type={PaymentType.bank} />;
  return (
    <View testID="bank-tab">
      <TabField label={translate('Bank')}>
        <PaymentMethodsDropdown
          methods={banks}
          type={PaymentType.bank}
          selected={selected}
          onSelected={onSelected}
          validator={methodRequired}
        />
      </TabField>
      <AccountNumberField descriptor={accountInput} />
      {selected && isContactNoRequired(selected) ? (
        <TabPhoneField testID="bank-phone-number" descriptor={phoneInput} />
      ) : null}
      {selected && isCnicRequired(selected) ? <CnicField descriptor={cnicInput} /> : null}
      <PaymentFooter />
    </View>
  );
}
