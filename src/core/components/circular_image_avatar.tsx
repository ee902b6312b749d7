import type { ImageContentFit } from 'expo-image';
import { View } from 'react-native';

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
    <View
      testID={testID}
      style={{
        borderRadius: 9999,
        borderWidth,
        borderColor,
        backgroundColor,
        overflow: 'hidden',
      }}
    >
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
