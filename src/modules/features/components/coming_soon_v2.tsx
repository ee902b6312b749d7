/*
 * Builds a full-height scrolling page in three layers: a picture whose address comes from remote
 * config, a panel that overlaps its lower part, and the waitlist block on top. Listening to the
 * config provider redraws the page when the settings arrive.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomNetworkImage } from '@/core/components/custom_network_image';
import { useNotifier } from '@/core/providers/provider_scope';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { BAR_HEIGHT } from '@/modules/navigator/services/bottom_bar_items';
import { translate } from '@/core/locale/translator';
import { WaitlistBlock } from '@/modules/features/components/waitlist_block';

/**
 * The English text doubles as the translation key, so it goes through translate when rendered.
 */
export const WAITLIST_PROMPT = 'Join our waitlist to get early access';

export type ComingSoonV2Props = { type: string; title: string; message: string; icon: string };

// A coming-soon tab: the remote background picture, a cream panel and the waitlist form.
export function ComingSoonV2({ type, title, message, icon }: ComingSoonV2Props) {
  // Used as the minimum content height, so the panel, which is pinned to the bottom, fills the
  // window even when the form is short.
  const { height } = useWindowDimensions();
  const { w } = useScale();
  const config = useNotifier(RemoteConfigProvider);
  // The settings are read only once they exist; until then the picture has no address to load.
  const background = config.hasAppSettings ? config.appSettings.comingSoonBackground : '';
  return (
    <ScrollView testID={`coming-soon-${type}`} contentContainerStyle={{ minHeight: height }}>
      <CustomNetworkImage
        imageUrl={background}
        fit="cover"
        height={550}
        placeholderInset={40}
        style={styles.art}
        testID={`coming-soon-background-${type}`}
      />
      <View style={styles.sheet} />
      <View style={[styles.body, { paddingHorizontal: w(20) }]}>
        <WaitlistBlock
          type={type}
          title={title}
          message={message}
          icon={icon}
          prompt={translate(WAITLIST_PROMPT)}
          centred
        />
      </View>
    </ScrollView>
  );
}

/**
 * Picture and panel are positioned absolutely, so only the body gives the content its height. The
 * picture is 550 high and the panel starts at 400, hiding its last 150. The body starts at 320, so
 * its top 80 lie over the picture. The bottom padding keeps the form clear of the tab bar.
 */
const styles = StyleSheet.create({
  art: { position: 'absolute', top: 0, start: 0, end: 0 },
  sheet: {
    position: 'absolute',
    top: 400,
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: AppColors.warmWhite,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -4 },
    elevation: 4,
  },
  body: { marginTop: 320, paddingBottom: BAR_HEIGHT + 24 },
});
