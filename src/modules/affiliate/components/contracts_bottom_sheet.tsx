/*
 * Offers two rows, each opening a document page by route. The addresses come from different
 * places: the contract's from the affiliate's programme details, the guidelines' from remote
 * configuration. Both are looked up at the moment of the tap.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { translate } from '@/core/locale/translator';
import { serviceLocator } from '@/core/providers/service_locator';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { AppRouter } from '@/core/services/app_navigation';
import { AppColors } from '@/core/theme/palette';
import { useTypography } from '@/core/theme/typography';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { Routes } from '@/core/services/route_table';

// The contract and the guidelines; the sheet stays beneath the page it opens.
export function ContractsBottomSheet() {
  const text = useTypography();
  // A plain function called during render, not a component, so it can use the text styles above
  // directly and must not call hooks itself.
  const row = (label: string, testID: string, onTap: () => void) => (
    <TapWidget
      testID={testID}
      radius={10}
      backgroundColor={AppColors.white}
      padding={16}
      onTap={onTap}
    >
      <View style={styles.row}>
        <AppText style={[text.bodyMedium, styles.flex]}>{label}</AppText>
        <SvgIcon asset="assets/icons/forward.svg" tint={AppColors.text} width={16} height={16} />
      </View>
    </TapWidget>
  );
  return (
    <View style={styles.list}>
      {row(translate('Agent Contract'), 'more-contract', () => {
        // Reading inside the handler picks up details that arrived after the sheet was drawn. If a
        // step in the chain is missing, the fallback keeps the argument a string and the page is
        // still opened.
        const url =
          serviceLocator.get(AffiliateProvider).programDetail?.affiliateDetails?.contractUrl ?? '';
        // This route is given an object with a url field, whereas the webview route below is given
        // the bare string; the two shapes are not interchangeable.
        void AppRouter.pushNamed(Routes.AffiliatePdfScreen, { extra: { url } });
      })}
      {row(translate('Guidelines and Policies'), 'more-guidelines', () => {
        const url =
          serviceLocator.get(RemoteConfigProvider).affiliateConfig?.guidelinesAndPoliciesUrl ?? '';
        void AppRouter.pushNamed(Routes.webview, { extra: url });
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
