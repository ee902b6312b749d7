/*
 * Puts a square remote image inside a bordered circle. The size applies to the image alone, so the
 * border adds to it: size 40 with border 1 measures 42 across unless the parent stretches it. The
 * oversized radii are cut down to half the side, which gives a circle at whatever size.
 */
import type { ImageContentFit } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/palette';
import { CustomNetworkImage } from '@/core/components/custom_network_image';

export type CircularImageAvatarProps = {
  imageUrl?: string;
  size: number;
  borderWidth?: number;
  borderColor?: string;
  backgroundColor?: string;
  fit?: ImageContentFit;
  testID?: string;
};

// A round remote image in a ringed circle.
export function CircularImageAvatar({
  imageUrl,
  size,
  borderWidth = 1,
  borderColor = AppColors.white,
  backgroundColor = AppColors.white,
  fit,
  testID,
}: CircularImageAvatarProps) {
  return (
    <View testID={testID} style={[styles.round, { borderWidth, borderColor, backgroundColor }]}>
      <CustomNetworkImage
        imageUrl={imageUrl}
        width={size}
        height={size}
        backgroundColor={backgroundColor}
        fit={fit}
        radius={1000}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: 9999, overflow: 'hidden' },
});
