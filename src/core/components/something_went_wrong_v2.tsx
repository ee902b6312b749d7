import { Pressable, View } from 'react-native';

import { AppColors, argb } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';
import { translate } from '@/core/locale/translator';
import { SvgIcon } from '@/core/components/svg_icon';

const FADED_BLACK = argb(0x8a000000);

// The small error state of the voucher screens, with a retry.
export function SomethingWentWrongV2({
  onRetry,
  testID = 'something-went-wrong-v2',
}: {
  onRetry: () => void;
  testID?: string;
}) {
  const { h } = useScale();
  const type = useTypography();
  return (
    <View testID={testID} style={{ alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ height: h(52), justifyContent: 'center' }}>
        <SvgIcon
          asset="assets/icons/cloud-outlined.svg"
          tint={FADED_BLACK}
          width={50}
          height={50}
        />
        <View
          style={{
            position: 'absolute',
            end: -2,
            bottom: 0,
            borderRadius: 9999,
            backgroundColor: AppColors.white,
          }}
        >
          <SvgIcon asset="assets/icons/error-outlined.svg" width={20} height={20} />
        </View>
      </View>
      <View style={{ height: h(10) }} />
      <AppText style={[type.titleLarge, { color: FADED_BLACK, textAlign: 'center' }]}>
        {translate('Something went wrong.')}
      </AppText>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        onPress={onRetry}
        style={{ paddingHorizontal: 8, paddingVertical: 8 }}
      >
        <AppText style={[type.bodyLarge, { color: AppColors.primary }]}>
          {translate('Try again')}
        </AppText>
      </Pressable>
    </View>
  );
}
