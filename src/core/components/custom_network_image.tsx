import { Image, type ImageContentFit } from 'expo-image';
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { imageRelease } from '@/platform/image_release';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { SvgIcon } from '@/core/components/svg_icon';
import { useImageState } from '@/core/components/use_image_state';
import { PLACEHOLDER_ASSET } from '@/core/components/zuvo_placeholder';

export type CustomNetworkImageProps = {
  imageUrl?: string;
  fit?: ImageContentFit;
  width?: number;
  height?: number;
  radius?: number;
  placeholderInset?: number;
  backgroundColor?: string;
  placeholderTint?: string;
  // Layout for an image without a fixed size (flex, aspect ratio).
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A remote image cached on disk and in memory under its address, with the placeholder logo while
// it loads and in place of an image that cannot be fetched.
export function CustomNetworkImage({
  imageUrl,
  fit,
  width,
  height,
  radius = 0,
  placeholderInset = 10,
  backgroundColor,
  placeholderTint = AppColors.lightFill,
  style,
  testID,
}: CustomNetworkImageProps) {
  const { r, w } = useScale();
  const url = (imageUrl ?? '').trim();
  const [state, setState] = useImageState(url);
  const [fade] = useState(() => new Animated.Value(0));
  const frame = useRef<ComponentRef<typeof View>>(null);
  // A recycled cell's last picture, or a card scrolled away, may still be loading: stop it, or
  // the page keeps the picture until its load ends.
  useEffect(() => imageRelease.releaseWhenRemoved(frame.current), []);
  useEffect(() => {
    if (state !== 'loaded') {
      fade.setValue(0);
      return;
    }
    Animated.timing(fade, {
      toValue: 1,
      duration: 300,
      easing: Easing.bounce,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [state, fade]);
  return (
    <View
      ref={frame}
      testID={testID}
      style={[styles.clipped, { width, height, backgroundColor, borderRadius: r(radius) }, style]}
    >
      <Animated.View
        testID={testID && state !== 'loaded' ? `${testID}-placeholder` : undefined}
        style={[
          StyleSheet.absoluteFill,
          { padding: w(placeholderInset), opacity: Animated.subtract(1, fade) },
        ]}
      >
        <SvgIcon asset={PLACEHOLDER_ASSET} tint={placeholderTint} fit="contain" fillParent />
      </Animated.View>
      {url !== '' && state !== 'failed' ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
          <Image
            testID={testID ? `${testID}-image` : undefined}
            source={{ uri: url, cacheKey: url }}
            cachePolicy="memory-disk"
            // A recycled list cell drops the last brand's picture before the new one comes.
            recyclingKey={url}
            contentFit={fit}
            // Decoded at the displayed size, so large photos do not take full-size memory.
            allowDownscaling
            style={styles.image}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  clipped: { overflow: 'hidden' },
});
