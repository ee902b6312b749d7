/*
 * Picks the checkout tab to draw and wires it to the shared screen state. That state holds the
 * payment methods, the chosen bank and wallet and the inputs, so a tab can be unmounted and built
 * again around the same data. What the payer does goes back into the state, and its notifications
 * redraw this component.
 */
import { useListenable } from '@/core/providers/use_listenable';
import { AddCardForm } from '@/modules/memberships/payment/components/add_card_form';
import { BankTabView } from '@/modules/memberships/payment/components/bank_tab_view';
import { WalletTabView } from '@/modules/memberships/payment/components/wallet_tab_view';
import type { PaymentScreenState } from '@/modules/memberships/payment/services/payment_screen_state';
import { PaymentType } from '@/modules/memberships/payment/services/payment_type';

// The selected type's tab of the checkout; every tab keeps its inputs while another is shown.
export function PaymentTab({ state }: { state: PaymentScreenState }) {
  // Called for the subscription alone, as `state` is already at hand. Without it a change inside
  // the same state object would not redraw the tab.
  useListenable(state);
  // Can be missing, in which case each tab gets an empty list and still draws.
  const methods = state.methods;
  switch (state.selectedType) {
    case PaymentType.card:
      return (
        <AddCardForm
          cardMethods={methods?.cards ?? []}
          cvvDescriptor={state.cvvInput}
          expDescriptor={state.expInput}
          nameDescriptor={state.nameInput}
          cardNoDescriptor={state.cardNoInput}
          contactNoDescriptor={state.contactNoInput}
          onValidationChanged={state._handleCardValidationChanged}
          onCompleted={state._handleCardCompleted}
          showErrors={state.cardErrorsShown}
          showFooter
        />
      );
    // The CNIC input is shared with the wallet tab, while the phone inputs are separate.
    case PaymentType.bank:
      return (
        <BankTabView
          banks={methods?.banks ?? []}
          selected={state.chosenBank}
          onSelected={(bank) => state.selectBank(bank)}
          cnicInput={state.cnicInput}
          phoneInput={state.bankPhoneInput}
          accountInput={state.accountInput}
        />
      );
    case PaymentType.wallet:
      return (
        <WalletTabView
          wallets={methods?.wallets ?? []}
          selected={state.chosenWallet}
          onSelected={(wallet) => state.selectWallet(wallet)}
          cnicInput={state.cnicInput}
          phoneInput={state.walletPhoneInput}
        />
      );
  }
}
