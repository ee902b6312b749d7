/*
 * Offers a tier in one of two cards: one with a button that leads to the plans, and one that
 * states the extra price over a drawn wave. Both take their colours from the same helpers, which
 * accept a missing display, so callers can render before the tiers' looks are known. The button
 * goes through openPlans, which reads the current brand at the moment of the press so that the
 * navigator knows where to return.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/core/components/app_text';
import { MediaCard } from '@/core/components/media_card';
import { fillIn } from '@/core/locale/fill_in';
import { translate } from '@/core/locale/translator';
import type { MembershipDisplay } from '@/core/remote_config/membership_display';
import { serviceLocator } from '@/core/providers/service_locator';
import { argb, Palette, withAlpha } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { BrandController } from '@/modules/brand/services/brand_controller';
import type { MembershipDeal } from '@/modules/brand/services/membership_deal';
import { createWavePath, tierPriceText, tierTitleName } from '@/modules/brand/services/tier_card';
import { tierGradient } from '@/modules/memberships/components/tier_gradient';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';

// Without the tiers' looks (remote configuration not loaded) the cards take the brand colours.
function colours(display: MembershipDisplay | undefined) {
  // The background stays a raw number while the foreground is already a style colour. The wave
  // needs the raw form to change its alpha, and cardLook converts it for the card, so converting
  // it here would break both.
  return {
    background: display?.backgroundColor ?? Palette.lightOrange,
    foreground: argb(display?.foregroundColor ?? Palette.primary),
  };
}

/**
 * Returns props that both cards spread onto MediaCard, which keeps their surfaces identical.
 */
function cardLook(display: MembershipDisplay | undefined) {
  const { background } = colours(display);
  // A display with an empty gradient list is treated like one without a gradient, so tierGradient
  // isn't called with no colours and the flat background remains.
  return {
    color: argb(background),
    gradient: display && display.gradientColors.length > 0 ? tierGradient(display) : undefined,
  };
}

// The tier's plans; a guest logs in first and comes back to this brand.
function openPlans(group: MembershipDeal, upgradable: boolean): void {
  // Read on press, not on render. Brand 12 and group 3 give brand/12 as the way back and
  // subscription/3 as the target; with no brand loaded the way back is just brand/ with nothing
  // after it.
  const brandId = serviceLocator.get(BrandController).brandEntity?.id;
  serviceLocator.get(NavigatorProvider).membershipNavigation(`brand/${brandId ?? ''}`, group.id, {
    toUpgrade: upgradable,
    routeToNavigate: `subscription/${group.id}`,
  });
}

// Invites a guest or a member of another tier to join, or to upgrade to, the group's tier.
export function JoinCard({
  group,
  display,
  upgradable,
}: {
  group: MembershipDeal;
  display: MembershipDisplay | undefined;
  /**
   * Chooses between the upgrade and join labels and is passed on as toUpgrade, so the wording and
   * the navigation agree.
   */
  upgradable: boolean;
}) {
  const { r, w, h, sp } = useScale();
  const type = useTypography();
  const { foreground } = colours(display);
  const testID = `tier-card-join-${group.id}`;
  // The button inverts the card: the foreground colour fills it and its label is white. A
  // foreground close to white would therefore make the label unreadable. While pressed, its
  // opacity falls to 0.85.
  return (
    <MediaCard testID={testID} radius={10} padding={r(16)} {...cardLook(display)}>
      <AppText style={[withWeight(type.titleSmall, 600), { fontSize: sp(18), color: foreground }]}>
        {fillIn(translate('become a tier member'), { tier: tierTitleName(group.name) })}
      </AppText>
      <View style={{ height: h(6) }} />
      <AppText style={[type.bodySmall, { color: foreground }]}>
        {translate('tier promotion message')}
      </AppText>
      <View style={{ height: h(12) }} />
      <Pressable
        testID={`${testID}-button`}
        accessibilityRole="button"
        onPress={() => openPlans(group, upgradable)}
        style={({ pressed }) => [
          styles.button,
          {
            backgroundColor: foreground,
            paddingHorizontal: w(18),
            paddingVertical: h(8),
            opacity: pressed ? 0.85 : 1,
          },
        ]}
      >
        <AppText style={[withWeight(type.bodyMedium, 500), styles.whiteText]}>
          {translate(upgradable ? 'upgrade' : 'join now')}
        </AppText>
      </Pressable>
    </MediaCard>
  );
}

// The wave over the background of the card for members who cannot upgrade.
function TierWave({ color }: { color: number }) {
  // Starts at zero because the card's size is known only after layout. The first pass draws no
  // wave; onLayout then stores the measured size and the path is built for exactly that width and
  // height.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Fills its parent without taking part in the layout, and lets touches through to whatever lies
  // beneath. The alpha 0x4d is 77 of 255, so the wave covers about 30 percent.
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(e) => setSize(e.nativeEvent.layout)}
    >
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Path d={createWavePath(size.width, size.height)} fill={argb(withAlpha(color, 0x4d))} />
        </Svg>
      ) : null}
    </View>
  );
}

// What the group's tier would cost a member more; members who cannot upgrade get no button.
export function NonUpgradableCard({
  group,
  display,
}: {
  group: MembershipDeal;
  display: MembershipDisplay | undefined;
}) {
  const { r, h } = useScale();
  const type = useTypography();
  const { background, foreground } = colours(display);
  // The wave comes first among the children so that the texts are painted over it. The bold price
  // is nested in the sentence to flow as one paragraph, and the space at the end of its template
  // separates the two.
  return (
    <MediaCard
      testID={`tier-card-wave-${group.id}`}
      radius={10}
      padding={r(16)}
      {...cardLook(display)}
    >
      <TierWave color={background} />
      <AppText style={[withWeight(type.titleSmall, 600), { color: foreground }]}>
        {fillIn(translate('become tier member'), { tier: tierTitleName(group.name) })}
      </AppText>
      <View style={{ height: h(6) }} />
      <AppText style={[type.bodyMedium, { color: foreground }]}>
        <AppText style={withWeight(type.bodyMedium, 600)}>
          {`${fillIn(translate('rupees amount'), { price: tierPriceText(group.price) })} `}
        </AppText>
        {fillIn(translate('more to get access'), { tier: group.name })}
      </AppText>
    </MediaCard>
  );
}

/**
 * Aligning to the start keeps the button as wide as its label instead of stretching it across the
 * card.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', borderRadius: 7 },
  whiteText: { color: argb(Palette.white) },
});
