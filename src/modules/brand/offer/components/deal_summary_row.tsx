/*
 * Lays out a brand logo next to a deal's title and its estimated saving. The deal arrives as a
 * prop, but the logo is read from the brand controller, so the row suits only pages where the
 * controller holds the deal's own brand.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { ApplyShade } from '@/core/components/apply_shade';
import { CustomNetworkImageV2 } from '@/core/components/custom_network_image_v2';
import { fillIn } from '@/core/locale/fill_in';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { BrandController } from '@/modules/brand/services/brand_controller';
import type { Deal } from '@/modules/brand/services/deal';

/**
 * Exported so that other views can show the same wording. A deal without savings reads as 0.
 */
export const savingText = (deal: Deal) =>
  fillIn(translate('estimated saving'), { savings: deal.savings ?? 0 });

// The brand's logo beside the deal's title and its saving.
export function DealSummaryRow({ deal }: { deal: Deal }) {
  // Before a brand is set the image address is undefined, while the texts still show.
  const controller = useNotifier(BrandController);
  const { r, w } = useScale();
  const type = useTypography();
  // Shared by the shade and the image so that they cover the same square.
  const size = r(62);
  return (
    <View style={styles.row}>
      <ApplyShade radius={7} width={size} height={size}>
        <CustomNetworkImageV2
          imageUrl={controller.brandEntity?.logoUrl}
          fit="cover"
          width={size}
          height={size}
          style={styles.logo}
        />
      </ApplyShade>
      <View style={[styles.texts, { marginStart: w(12) }]}>
        <AppText testID="deal-title" numberOfLines={2} style={withWeight(type.bodyLarge, 600)}>
          {deal.title}
        </AppText>
        <AppText testID="deal-saving" style={[type.bodySmall, styles.greyText]}>
          {savingText(deal)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The texts take the width the logo leaves, so a long title wraps to its two lines instead of
 * squeezing the logo.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  logo: { borderRadius: 7, overflow: 'hidden' },
  greyText: { color: AppColors.grey },
});
