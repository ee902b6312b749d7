/*
 * Draws a captioned round button whose picture and colours depend on two props: the index picks
 * the picture and selected picks the colours. It holds no state, so the strip decides what is
 * selected and what a tap does.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { IMAGE_ASSETS } from '@/core/shared/image_assets';
import { argb, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { CustomIconButton } from '@/core/components/custom_icon_button';
import { CustomNetworkImageV2 } from '@/core/components/custom_network_image_v2';

export const CATEGORY_PLACEHOLDER = 'assets/zuvo/zuvo-kest-blue.svg';

// One round entry of the category strip; index 0 is "All".
export function CategoryAvatar({
  index,
  name,
  selected,
  imageUrl,
  onTap,
  testID,
}: {
  index: number;
  name: string;
  selected: boolean;
  /**
   * Ignored at index 0, which uses a bundled picture; for the others the placeholder asset is
   * there to stand in.
   */
  imageUrl?: string;
  onTap: () => void;
  testID?: string;
}) {
  const { r, w, h } = useScale();
  // The scaled form of the iconSize of 50 given to the button below; change the two together.
  const size = r(50);
  // Selection swaps colours and leaves the border width at 2, so avatars do not shift when marked.
  const look = selected
    ? { fill: Palette.lightOrange, border: Palette.primary, shadow: Palette.lightOrange }
    : { fill: Palette.lightFill, border: Palette.lightFill, shadow: Palette.background };
  const picture =
    index === 0 ? (
      <Image
        source={IMAGE_ASSETS.allCategory}
        contentFit="cover"
        style={{ width: size, height: size }}
      />
    ) : (
      <CustomNetworkImageV2
        imageUrl={imageUrl}
        fit="cover"
        width={size}
        height={size}
        placeholderAsset={CATEGORY_PLACEHOLDER}
        greyPlaceholder={false}
      />
    );
  // The button's decoration is round but does not clip the picture, so the inner view cuts it to a
  // circle itself: a size of 50 gives a radius of 25.
  return (
    <CustomIconButton
      testID={testID}
      accessibilityLabel={name}
      caption={name}
      iconSize={50}
      outerPadding={{ paddingHorizontal: w(10), paddingVertical: h(3) }}
      radius={7}
      onPress={onTap}
      decoration={{
        borderRadius: 9999,
        borderWidth: 2,
        borderColor: argb(look.border),
        backgroundColor: argb(look.fill),
        boxShadow: `0px 0px 7px 3px ${argb(look.shadow)}`,
      }}
      child={
        <View
          testID={testID ? `${testID}-avatar` : undefined}
          accessibilityState={{ selected }}
          style={[styles.clipped, { width: size, height: size, borderRadius: size / 2 }]}
        >
          {picture}
        </View>
      }
    />
  );
}

/**
 * Without this the square picture would show its corners outside the rounded view.
 */
const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
});
