/*
 * Draws a fixed-height header from the shared BrandController, so the screens that use it pass no
 * brand data. The brand supplies the logo and the first line, and the selected branch supplies an
 * optional second line. Missing values leave blanks instead of removing the bar.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CircularImageAvatar } from '@/core/components/circular_image_avatar';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { useNotifier } from '@/core/providers/provider_scope';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { BrandController } from '@/modules/brand/services/brand_controller';

// The redemption screens' bar: back, the brand's logo and name, and under it the branch when
// asked for.
export function OfferAppBar({ showBranch = false }: { showBranch?: boolean }) {
  // The brand and the branch come from the same controller that VoucherCardWithBranchInfo reads,
  // so the bar and the card name the same branch.
  const controller = useNotifier(BrandController);
  const type = useTypography();
  // May be undefined: the avatar then gets no URL and the name becomes an empty text, while the
  // back button stays usable.
  const brand = controller.brandEntity;
  return (
    <View testID="offer-app-bar" style={styles.bar}>
      <CustomBackButton testID="offer-back" />
      <CircularImageAvatar imageUrl={brand?.logoUrl} size={34} />
      <View style={styles.texts}>
        <AppText
          testID="offer-brand-name"
          numberOfLines={1}
          style={withWeight(type.bodyLarge, 600)}
        >
          {brand?.name ?? ''}
        </AppText>
        {showBranch ? (
          <AppText
            testID="offer-title-branch"
            numberOfLines={1}
            style={[type.bodySmall, styles.greyText]}
          >
            {controller.selectedBranch?.name ?? ''}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingEnd: 16, gap: 8 },
  texts: { flex: 1 },
  greyText: { color: AppColors.grey },
});
