import { StyleSheet, type ViewStyle } from 'react-native';

import { CustomNetworkImage } from '@/core/components/custom_network_image';
import { TapWidget } from '@/core/components/tap_widget';
import type { BannerInfo } from '@/core/remote_config/banner_info';
import { useScale } from '@/core/theme/scale';
import { performBannerAction } from '@/modules/navigator/services/banner_action';

export type BannerPadding = Pick<
  ViewStyle,
  'paddingStart' | 'paddingEnd' | 'paddingTop' | 'paddingBottom'
>;

// Banner art is drawn at this width over height.
const BANNER_RATIO = 343 / 110;

// A remote-configuration banner: its image across the width, rounded, with the placeholder
// while it loads or when it fails; a tap does what the banner says. By default 16 units at the
// sides, 24 above and none below.
export function AppBannerWidget({
  banner,
  padding,
  testID = 'app-banner',
}: {
  banner: BannerInfo;
  padding?: BannerPadding;
  testID?: string;
}) {
  const { w, h, r } = useScale();
  const insets = padding ?? {
    paddingStart: w(16),
    paddingEnd: w(16),
    paddingTop: h(24),
    paddingBottom: 0,
  };
  return (
    <TapWidget
      testID={testID}
      style={insets}
      radius={0}
      onTap={() => void performBannerAction(banner)}
      accessibilityLabel="Banner"
    >
      <CustomNetworkImage
        testID={`${testID}-image`}
        imageUrl={banner.imageUrl}
        fit="cover"
        radius={10}
        style={[styles.picture, { borderRadius: r(10) }]}
      />
    </TapWidget>
  );
}

export const ZERO_PADDING: BannerPadding = {
  paddingStart: 0,
  paddingEnd: 0,
  paddingTop: 0,
  paddingBottom: 0,
};

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: BANNER_RATIO },
});
