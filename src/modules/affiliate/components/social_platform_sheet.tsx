/*
 * Lists the configured platforms with their icons, ticks the current one and closes its overlay
 * with the platform that was tapped. It changes no form data itself: the choice leaves as the
 * value given to close, and the code that opened the sheet has to apply it. Tapping the ticked
 * platform closes the sheet with that same value.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { Capitalize } from '@/core/extensions/string_extensions';
import { useOverlayEntry } from '@/core/shared/overlay_entry_context';
import { useTypography } from '@/core/theme/typography';
import { AffiliateProperties } from '@/modules/affiliate/services/affiliate_properties';

// The platforms, one row each; a tap closes the sheet with it.
export function SocialPlatformSheet({ current }: { current: string }) {
  const text = useTypography();
  // There may be no overlay entry around the component; the rows then still draw, but a tap does
  // nothing.
  const entry = useOverlayEntry();
  return (
    <View style={styles.list}>
      {AffiliateProperties.socialMediaPlatforms.map((platform) => (
        <TapWidget
          key={platform}
          testID={`platform-${platform}`}
          padding={{ paddingHorizontal: 20, paddingVertical: 12 }}
          onTap={() => entry?.close(platform)}
        >
          <View style={styles.row}>
            <SvgIcon asset={`assets/icons/socials/${platform}.svg`} width={24} height={24} />
            <AppText style={[text.bodyMedium, styles.name]}>
              {Capitalize.capitalize(platform)}
            </AppText>
            {platform === current ? (
              <SvgIcon
                testID={`platform-${platform}-checked`}
                asset="assets/icons/selected-check.svg"
                width={18}
                height={18}
              />
            ) : null}
          </View>
        </TapWidget>
      ))}
    </View>
  );
}

/**
 * The name takes the free width, so the tick sits at the row's end and its absence does not move
 * the other parts.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
});
