/*
 * Shows a remote image in a box, with a placeholder until the load succeeds. The state from the
 * image hook drives both: the placeholder is mounted unless the state is loaded, the image unless
 * it has failed or there is no address. While loading both are mounted, since the image must be
 * there to report its result. There is no fade; the placeholder goes in the render after the load.
 */
import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { SvgIcon } from '@/core/components/svg_icon';
import { useImageState } from '@/core/components/use_image_state';

export type CustomNetworkImageV2Props = {
  imageUrl?: string;
  fit?: ImageContentFit;
  /**
   * Wins over placeholderAsset; the icon sizes and tint then go unused, but the inset still
   * applies.
   */
  customPlaceholder?: ReactNode;
  placeholderAsset?: string;
  placeholderInset?: number;
  alignment?: ImageContentPosition;
  // Without a tint the placeholder is drawn in the page grey; off keeps its own colours.
  greyPlaceholder?: boolean;
  placeholderTint?: string;
  backgroundColor?: string;
  width?: number;
  height?: number;
  /**
   * With neither width nor height given, the icon fills its parent; setting either one turns that
   * off.
   */
  placeholderIconWidth?: number;
  placeholderIconHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An explicit tint wins whatever the flag says; undefined is returned only when there is no tint
 * and grey is off.
 */
export function placeholderTintOf(tint: string | undefined, grey: boolean): string | undefined {
  return tint ?? (grey ? AppColors.background : undefined);
}

// A remote image with a chosen placeholder (a view or an icon asset) while loading and on failure.
export function CustomNetworkImageV2({
  imageUrl,
  fit,
  customPlaceholder,
  placeholderAsset = 'assets/icons/categories/all.svg',
  placeholderInset = 0,
  alignment = 'center',
  greyPlaceholder = true,
  placeholderTint,
  backgroundColor,
  width,
  height,
  placeholderIconWidth,
  placeholderIconHeight,
  style,
  testID,
}: CustomNetworkImageV2Props) {
  const { r } = useScale();
  // A missing or blank address becomes an empty string, for which no image is mounted and so no
  // load or error is reported. The trimmed form is also the cache key, so stray spaces around an
  // address do not make a second cache entry.
  const url = (imageUrl ?? '').trim();
  const [state, setState] = useImageState(url);
  return (
    <View testID={testID} style={[{ width, height, backgroundColor }, style]}>
      {state !== 'loaded' ? (
        <View
          testID={testID ? `${testID}-placeholder` : undefined}
          style={[StyleSheet.absoluteFill, styles.centred, { padding: r(placeholderInset) }]}
        >
          {customPlaceholder ?? (
            <SvgIcon
              asset={placeholderAsset}
              fit="contain"
              width={placeholderIconWidth}
              height={placeholderIconHeight}
              fillParent={placeholderIconWidth === undefined && placeholderIconHeight === undefined}
              tint={placeholderTintOf(placeholderTint, greyPlaceholder)}
            />
          )}
        </View>
      ) : null}
      {url !== '' && state !== 'failed' ? (
        <Image
          testID={testID ? `${testID}-image` : undefined}
          source={{ uri: url, cacheKey: url }}
          cachePolicy="memory-disk"
          contentFit={fit}
          contentPosition={alignment}
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
