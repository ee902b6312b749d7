/*
 * Shows the user's membership while it lasts and, on the profile card, a banner once it doesn't.
 * The countdown drives the changes: its ticks call updateSliderValue, which refreshes the time
 * left and the bar and, at zero, switches the card to its expired form and starts the profile and
 * home feed requests. User data comes from AuthServiceProvider and the banner from
 * RemoteConfigProvider. isProfileCard also selects the layout.
 */
import { Children, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CountdownTimer } from '@/core/components/countdown_timer';
import { CustomNetworkImage } from '@/core/components/custom_network_image';
import { CustomSlider } from '@/core/components/custom_slider';
import { MediaCard } from '@/core/components/media_card';
import { translate } from '@/core/locale/translator';
import { fillInParts } from '@/core/locale/fill_in';
import { useNotifier } from '@/core/providers/provider_scope';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { RouteActions } from '@/core/shared/route_actions';
import { RouteTracker } from '@/core/services/route_tracker';
import { argb } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { hasMembership, membership } from '@/modules/auth/services/app_user';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { HomeFeedLoader } from '@/modules/navigator/services/home_feed_loader';
import { AppBannerWidget, ZERO_PADDING } from '@/modules/memberships/components/app_banner_widget';
import { StatusPill } from '@/modules/memberships/components/status_pill';
import { tierGradient } from '@/modules/memberships/components/tier_gradient';
import { elapsedFraction, timeLeft } from '@/modules/memberships/services/membership_time';
import { Routes } from '@/core/services/route_table';

// Opens the active-membership screen, unless it is the page already shown.
export function openActiveMembership(): void {
  // A tap on the card within the active-membership screen would otherwise push a second copy of
  // that screen.
  if (RouteTracker.instance.currentRoute?.name === Routes.activeMembership) return;
  RouteActions.push(Routes.activeMembership);
}

export type MembershipCardProps = {
  // The active-membership screen's card; the brand page's otherwise.
  isProfileCard: boolean;
  // Called with true once the countdown reaches zero.
  onExpired?: (expired: boolean) => void;
};

// The signed-in user's membership: the tier's colours, the name, the status, the time left with
// a progress bar and a live countdown. When the time runs out on screen the card switches off
// once, and the profile and the home feed are fetched again.
export function MembershipCard({ isProfileCard, onExpired }: MembershipCardProps) {
  const auth = useNotifier(AuthServiceProvider);
  const remote = useNotifier(RemoteConfigProvider);
  const home = useNotifier(HomeFeedLoader);
  const { w, h, r } = useScale();
  const type = useTypography();
  // Taken from the user at mount; after that the one change is to true, made when the countdown
  // ends.
  const [expired, setExpired] = useState(() => !auth.user || !hasMembership(auth.user));
  // The value is never read. Setting it renders the card again as the remaining time changes, so
  // timeLeft below is worked out afresh even when the fraction stays the same.
  const [, setRemaining] = useState(0);
  const [fraction, setFraction] = useState(0);
  // Undefined until the first layout reports how wide the slider's container is.
  const [sliderRoom, setSliderRoom] = useState<number | undefined>(undefined);
  // A ref changes at once, while the expired state changes with the next render, so a second tick
  // at or below zero can't start the requests again.
  const expiredOnce = useRef(expired);

  const updateSliderValue = (remaining: number) => {
    if (remaining <= 0 && !expiredOnce.current) {
      expiredOnce.current = true;
      setExpired(true);
      void auth.getProfile();
      void home.getHomeData();
      onExpired?.(true);
    }
    const details = auth.user?.membershipDetails;
    // With no user or no details there are no dates to measure against, so the bar keeps its last
    // value.
    if (!details) return;
    setRemaining(remaining);
    setFraction(elapsedFraction(details.validFrom, details.validTill, remaining));
  };

  // The hooks above come before this return because React needs them to run in the same order on
  // each render.
  if (expired) {
    const banner = remote.appBanners?.profile.becomeAMember;
    // The brand card simply disappears; the profile card does so too if no banner has been
    // configured.
    if (!isProfileCard || !banner) return null;
    return (
      <AppBannerWidget banner={banner} padding={ZERO_PADDING} testID="membership-card-banner" />
    );
  }
  const user = auth.user;
  const details = user?.membershipDetails;
  const display = user && membership(user);
  // expired can still be false here when the user or token is gone, since it isn't updated from
  // them after mount.
  if (!auth.authToken || !details || !display) return null;

  const foreground = argb(display.foregroundColor);
  const left = timeLeft(details.validTill);
  const body = withWeight(type.bodySmall, 400);
  // Nested texts take the kit's own colour unless given the card's.
  const strong = [withWeight(type.bodySmall, 600), { color: foreground }];
  const pill = (
    <StatusPill
      color={foreground}
      label={translate(details.isActive ? 'currently active' : 'currently inactive')}
    />
  );
  // Children.toArray gives the filled-in parts the keys React wants for a list. On the profile
  // card the logo sits at the top end, outside the flow, and the pill goes under the name; on the
  // brand card the pill shares the name's row. The countdown reverses the tier's colours: digits
  // in the background colour on boxes in the foreground colour.
  return (
    <MediaCard
      testID={isProfileCard ? 'profile-membership-card' : 'brand-membership-card'}
      radius={r(10)}
      gradient={tierGradient(display)}
      padding={{ paddingHorizontal: w(12), paddingVertical: h(16) }}
      onTap={openActiveMembership}
    >
      {isProfileCard ? (
        <CustomNetworkImage
          imageUrl={display.logoUrl}
          fit="contain"
          placeholderInset={0}
          style={[styles.logo, { width: w(78), height: h(60) }]}
        />
      ) : null}
      <View style={styles.row}>
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[withWeight(type.titleSmall, 600), styles.fillText, { color: foreground }]}
        >
          {details.name}
        </AppText>
        {isProfileCard ? null : pill}
      </View>
      {isProfileCard ? <View style={{ marginTop: h(6) }}>{pill}</View> : null}
      <AppText
        testID="membership-time-left"
        style={[body, { color: foreground, marginTop: h(10) }]}
      >
        {Children.toArray(
          fillInParts(translate('{months} months, {days} days left.'), {
            months: <AppText style={strong}>{left.months}</AppText>,
            days: <AppText style={strong}>{left.days}</AppText>,
          }),
        )}
      </AppText>
      <View style={[styles.spreadRow, { marginTop: h(12) }]}>
        <View
          style={[styles.fillText, { marginEnd: w(10) }]}
          onLayout={(e) => setSliderRoom(e.nativeEvent.layout.width)}
        >
          <CustomSlider display={display} fraction={fraction} maxWidth={sliderRoom} />
        </View>
        <CountdownTimer
          size={35}
          startTime={details.validFrom}
          endTime={details.validTill}
          digitColor={argb(display.backgroundColor)}
          boxColor={foreground}
          style={type.titleLarge}
          onTick={updateSliderValue}
        />
      </View>
    </MediaCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { position: 'absolute', top: 0, end: 0 },
  fillText: { flex: 1 },
  spreadRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});
