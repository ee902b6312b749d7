/*
 * Draws a membership card from two independent sources: the signed-in user's tier gives colours
 * and name, while the cardDetails prop gives the digits, holder and expiry. Either may be absent,
 * so the colours have fallbacks and the texts come from cardDetailsTexts, which is called even
 * without details. One tint derived from the tier colours the text and icons on the face, and a
 * divider below closes the block.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomSwitcher } from '@/core/components/custom_switcher';
import { WavePainter } from '@/core/components/painters/wave_painter';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { AppColors, argb } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { membership } from '@/modules/auth/services/app_user';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import type { CardDetails } from '@/modules/auth/services/card_details';
import { cardDetailsTexts } from '@/modules/brand/offer/services/card_details_texts';

// Without a display for the tier the face is drawn in the brand's orange.
const FALLBACK_COLOURS = [AppColors.primary, AppColors.primary] as const;

// The VISA member's card face: the tier's look, the card's last digits, holder and expiry.
export function CardDetailsWidget({ cardDetails }: { cardDetails?: CardDetails }) {
  // Subscribes to the provider without a selector, as the whole user is needed to find the tier.
  const auth = useNotifier(AuthServiceProvider);
  const type = useTypography();
  // Undefined for a guest, and then the tier name becomes an empty string while the tint turns
  // white.
  const display = auth.user ? membership(auth.user) : undefined;
  const tint = display ? argb(display.foregroundColor) : AppColors.white;
  // An absent tier yields an empty list, which the length check on the next line treats like a
  // tier with too few colours.
  const colours = display?.gradientColors.map(argb) ?? [];
  // LinearGradient needs at least two colours. A tier with one therefore gets the fallback pair,
  // whose two equal entries look like a flat fill. The cast is needed because a length check
  // doesn't narrow an array to a tuple.
  const pair = (colours.length >= 2 ? colours : FALLBACK_COLOURS) as [string, string, ...string[]];
  // Stops are used only when there is one for each colour. Three colours with two stops give
  // undefined, and the gradient then spaces its colours evenly; a mismatched list must not reach
  // it.
  const stops = display?.gradientStops.length === pair.length ? display.gradientStops : undefined;
  // hiddenGroups sets how many masked icons are drawn, so 3 gives three in a row. An undefined
  // lastDigits leaves out only the digits, and the masked groups stay.
  const texts = cardDetailsTexts(cardDetails);
  const label = [type.bodySmall, { color: tint }];
  const value = [withWeight(type.bodyMedium, 600), { color: tint }];
  // The gradient runs from the top left to the bottom right corner. The wave is the face's first
  // child, so the rows are painted over it.
  return (
    <View testID="card-details">
      <LinearGradient
        colors={pair}
        locations={stops as [number, number, ...number[]] | undefined}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.face}
      >
        <WavePainter style={StyleSheet.absoluteFill} />
        <View style={styles.row}>
          <SvgIcon asset="assets/icons/visa.svg" tint={tint} width={48} height={16} />
          <AppText style={[value, styles.tier]}>{display?.name ?? ''}</AppText>
          <View style={styles.flex} />
          <SvgIcon asset="assets/zuvo/zuvo-kest-blue.svg" tint={tint} width={70} height={24} />
        </View>
        <View style={styles.row} testID="card-number">
          {Array.from({ length: texts.hiddenGroups }, (_, i) => (
            <SvgIcon
              key={i}
              asset="assets/icons/hidden-digits.svg"
              tint={tint}
              width={44}
              height={10}
              style={styles.group}
            />
          ))}
          {texts.lastDigits !== undefined ? (
            <AppText testID="card-last-digits" style={[value, styles.digits]}>
              {texts.lastDigits}
            </AppText>
          ) : null}
        </View>
        <View style={styles.row}>
          <View>
            <AppText style={label}>{translate('card holder')}</AppText>
            <CustomSwitcher show durationMs={500}>
              <AppText testID="card-holder" style={value}>
                {texts.holder}
              </AppText>
            </CustomSwitcher>
          </View>
          <View style={styles.flex} />
          <View style={styles.end}>
            <AppText style={label}>{translate('expires')}</AppText>
            <AppText testID="card-expiry" style={value}>
              {texts.expiry}
            </AppText>
          </View>
        </View>
      </LinearGradient>
      <SvgIcon
        asset="assets/icons/curly-divider.svg"
        width={335}
        height={12}
        style={styles.divider}
      />
    </View>
  );
}

/**
 * The ratio ties height to width: at 335 wide the face is 174 high, and it keeps that shape on
 * other widths. Space-between spreads the three rows over that height; the wave is absolutely
 * positioned and doesn't count as a row.
 */
const styles = StyleSheet.create({
  face: {
    aspectRatio: 335 / 174,
    borderRadius: 16,
    overflow: 'hidden',
    padding: 18,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  tier: { marginStart: 8 },
  group: { marginEnd: 10 },
  digits: { letterSpacing: 1.5 },
  end: { alignItems: 'flex-end' },
  divider: { alignSelf: 'center', marginVertical: 12 },
});
