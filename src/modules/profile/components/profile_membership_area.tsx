import { StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/providers/provider_scope';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { useScale } from '@/core/theme/scale';
import type { AppUser } from '@/modules/auth/services/app_user';
import { AppBannerWidget, ZERO_PADDING } from '@/modules/memberships/components/app_banner_widget';
import { MembershipCard } from '@/modules/memberships/components/membership_card';
import { SavingsRedemptionCardWidget } from '@/modules/profile/components/savings_redemption_card_widget';

// Without a membership of any kind, the invitation to become a member (when the banners are
// loaded); with one, even one that has run out, the membership card and the two figures.
export function ProfileMembershipArea({ user }: { user?: AppUser }) {
  const remote = useNotifier(RemoteConfigProvider);
  const { w, h } = useScale();
  if (user?.membershipDetails === undefined) {
    const banner = remote.appBanners?.profile.becomeAMember;
    if (!banner) return null;
    return <AppBannerWidget banner={banner} padding={ZERO_PADDING} testID="become-member-banner" />;
  }
  return (
    <View style={{ gap: h(12) }}>
      <MembershipCard isProfileCard />
      <View style={[styles.halves, { gap: w(12) }]}>
        <View style={styles.half}>
          <SavingsRedemptionCardWidget isSavings />
        </View>
        <View style={styles.half}>
          <SavingsRedemptionCardWidget isSavings={false} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
});
