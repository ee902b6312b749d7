/*
 * Shows the introduction as a horizontal pager with a close button and a foot laid over it. The
 * layout pass measures the width, which sizes each page and turns the scroll offset into a page
 * number. That number drives the foot: dots until the last page, then the button. The close button
 * and the foot's button both call onDone, and this component stores nothing itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PAGER_DIRECTION } from '@/core/components/pager_direction';
import { AppText } from '@/core/components/app_text';
import { CustomButton } from '@/core/components/custom_button';
import { CustomIconButton } from '@/core/components/custom_icon_button';
import { CustomSwitcher } from '@/core/components/custom_switcher';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { useTypography } from '@/core/theme/typography';
import { Indicators } from '@/modules/qr_scan/components/indicators';
import { QrScanHelpers } from '@/modules/qr_scan/services/qr_scan_helpers';

/**
 * The index of the last page, 2 for the three pages of the content list, so adding a page moves
 * the point where the button appears.
 */
const LAST_PAGE = QrScanHelpers.content.length - 1;

// The introduction's pages, its close button and, at the foot, the dots or "Get Started".
export function ContentWidget({ onDone }: { onDone: () => void }) {
  const type = useTypography();
  const [currentPage, setCurrentPage] = useState(0);
  // Zero until the first layout event. The pages have no width before that, and the scroll handler
  // ignores its events.
  const [width, setWidth] = useState(0);
  return (
    <View
      style={styles.fill}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="scan-onboarding-content"
    >
      <ScrollView
        style={PAGER_DIRECTION}
        testID="scan-onboarding-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => {
          // Guards the division below: an offset of 0 over a width of 0 would give NaN, which the
          // clamp would let through.
          if (width <= 0) return;
          // Rounds to the nearest page, so the number changes halfway through a swipe. With a
          // width of 360, an offset of 170 gives 0.47 and page 0, and 200 gives 0.56 and page 1.
          const page = Math.round(e.nativeEvent.contentOffset.x / width);
          // An overscroll can pass either end, so the result is held between 0 and the last page.
          // At a width of 360, an offset of 910 rounds to 3 and is brought back to 2. Setting the
          // same page again causes no new state.
          setCurrentPage(Math.min(LAST_PAGE, Math.max(0, page)));
        }}
      >
        {QrScanHelpers.content.map((page, index) => (
          <View
            key={page.title}
            style={[styles.page, { width }]}
            testID={`scan-onboarding-page-${index}`}
          >
            <View style={styles.gap40} />
            <AppText style={[type.titleMedium, styles.white]}>{translate(page.title)}</AppText>
            <View style={styles.gap15} />
            <AppText style={[type.bodyMedium, styles.white, styles.description]}>
              {translate(page.description)}
            </AppText>
            <View style={styles.picture}>
              <SvgIcon asset="assets/scan/celeb.svg" width={230} height={270} />
              <View style={styles.centre}>
                <SvgIcon asset={QrScanHelpers.imageOf(index)} width={160} height={160} />
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.close}>
        <CustomIconButton
          testID="scan-onboarding-close"
          accessibilityLabel="Close"
          icon="assets/icons/close.svg"
          iconColor={AppColors.white}
          iconSize={20}
          onPress={onDone}
        />
      </View>
      <View style={styles.foot}>
        <CustomSwitcher
          show={currentPage === LAST_PAGE}
          durationMs={500}
          fallback={<Indicators count={QrScanHelpers.content.length} current={currentPage} />}
        >
          <CustomButton
            testID="scan-onboarding-get-started"
            label={translate('get started')}
            backgroundColor={AppColors.white}
            foregroundColor={AppColors.primary}
            fullWidth
            onPress={onDone}
          />
        </CustomSwitcher>
      </View>
    </View>
  );
}

/**
 * The close button and the foot are absolute, so they stay still while the pages move beneath
 * them. They use start and end instead of left and right, which lets them swap sides in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center' },
  white: { color: AppColors.white },
  description: { textAlign: 'center', marginHorizontal: 20 },
  picture: { width: 230, height: 270, alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 8, end: 8 },
  foot: { position: 'absolute', start: 20, end: 20, bottom: 30, alignItems: 'center' },
  gap40: { height: 40 },
  gap15: { height: 15 },
});
