import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { translate } from '../extensions/translator';
import { argb } from '../theme/palette';
import { useScale } from '../theme/scale';
import { useTypography, withWeight } from '../theme/typography';
import { AppText } from './app_text';

export type CustomBottomSheetV2Props = {
  title: string;
  titleColor?: string;
  children: ReactNode;
  contentPadding?: number;
  onReset?: () => void;
};

// The body of every bottom sheet: a centred title, then the content, scrolling past 0.7 of the
// screen height.
export function CustomBottomSheetV2({
  title,
  titleColor,
  children,
  contentPadding = 20,
  onReset,
}: CustomBottomSheetV2Props) {
  const { h, sh } = useScale();
  const type = useTypography();
  const titleStyle = [
    withWeight(type.titleLarge, 500),
    { textAlign: 'center' as const },
    titleColor ? { color: titleColor } : null,
  ];
  const titleView = (
    <AppText testID="bottom-sheet-title" style={titleStyle}>
      {title}
    </AppText>
  );
  return (
    <View style={{ paddingVertical: h(24) }}>
      <View style={{ paddingHorizontal: contentPadding }}>
        {onReset ? (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flex: 2 }} />
            <View style={{ flex: 3 }}>{titleView}</View>
            <View style={{ flex: 2, alignItems: 'flex-end' }}>
              <Pressable testID="bottom-sheet-reset" accessibilityRole="button" onPress={onReset}>
                <AppText style={[type.bodySmall, { color: argb(0xff8b8b8b) }]}>
                  {translate('reset')}
                </AppText>
              </Pressable>
            </View>
          </View>
        ) : (
          titleView
        )}
      </View>
      <View style={{ height: h(24) }} />
      <ScrollView
        style={{ maxHeight: sh(0.7) }}
        contentContainerStyle={{ paddingHorizontal: contentPadding }}
        bounces
        alwaysBounceVertical={false}
      >
        {children}
      </ScrollView>
    </View>
  );
}
