/*
 * Shows the introduction as a swipeable pager over a background picture that changes with the
 * page, with skip and next buttons on top. The page index lives in OnboardingScreenState: scroll
 * positions and presses go into it, and the index it holds picks the background, logo and progress
 * ring. Next also scrolls the pager to the page the state returns, while skip, next on the last
 * page and a drag past it end in the state's leave.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { PAGER_DIRECTION } from '@/core/components/pager_direction';
import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { updateStatusBar } from '@/core/services/system_ui';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import { OneThirdBorderPainter } from '@/modules/onboarding/components/one_third_border_painter';
import { OnboardingContentView } from '@/modules/onboarding/components/onboarding_content_view';
import { translate } from '@/core/locale/translator';
import {
  ONBOARDING_IMAGES,
  onboardingAt,
  ONBOARDINGS,
  PAGER_PAGES,
} from '@/modules/onboarding/services/onboarding_meta';
import { OnboardingScreenState } from '@/modules/onboarding/services/onboarding_screen_state';

const NEXT_SIZE = 64;
export const ARROW_FORWARD = 'assets/icons/arrow-forward.svg';

// First-launch introduction: three pages, then the login.
export function OnboardingScreen() {
  const navigator = useNotifier(NavigatorProvider);
  // Each page is as wide as the window, and the same width turns offsets into page positions and
  // back.
  const { width } = useWindowDimensions();
  const type = useTypography();
  const pager = useRef<ScrollViewInstance>(null);
  // The state is built with the navigator because leaving stores the first-launch flag through it.
  const [state, index] = useScreenState(
    () => new OnboardingScreenState(navigator),
    (s) => s.index.value,
  );
  const meta = onboardingAt(index);

  useEffect(() => {
    updateStatusBar();
  }, []);

  const leave = () => state.leave();

  // Turns pixels into pages: an offset of 585 at width 390 is 1.5, which is between pages and
  // leaves the index as it is.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    state.onScrollPosition(e.nativeEvent.contentOffset.x / width);

  const next = () => {
    // The index has already risen here, before the scroll starts. The largest page returned is 2,
    // and the scroll stops at that position, which the state does not count as past the end;
    // undefined means it has left.
    const page = state.next();
    if (page !== undefined) pager.current?.scrollTo({ x: page * width, animated: true });
  };

  // The order of the children is the stacking order: picture, logo, pager, buttons. box-none on
  // the button row lets drags between the buttons reach the pager. The pager holds one page more
  // than there are entries, and onboardingAt(3) repeats the last, which gives the final drag
  // something to move into.
  return (
    <View testID="onboarding-screen" style={styles.fill}>
      <Image
        source={ONBOARDING_IMAGES[meta.background]}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        testID={`onboarding-background-${index}`}
      />
      {meta.logo ? (
        <View style={styles.logo} pointerEvents="none">
          <SvgIcon asset={meta.logo} height={40} />
        </View>
      ) : null}
      <ScrollView
        ref={pager}
        testID="onboarding-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[StyleSheet.absoluteFill, PAGER_DIRECTION]}
      >
        {Array.from({ length: PAGER_PAGES }, (_, page) => (
          <View
            key={page}
            style={[styles.fullHeight, { width }]}
            testID={`onboarding-page-${page}`}
          >
            <OnboardingContentView
              meta={onboardingAt(page)}
              isFirstPage={page === 0 && ONBOARDINGS.length > 0}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.actions} pointerEvents="box-none">
        <Pressable testID="onboarding-skip" accessibilityRole="button" onPress={leave} hitSlop={10}>
          <AppText style={[withWeight(type.bodyLarge, 500), styles.whiteText]}>
            {translate('skip')}
          </AppText>
        </Pressable>
        <Pressable
          testID="onboarding-next"
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={next}
          style={styles.next}
        >
          <OneThirdBorderPainter index={index} size={NEXT_SIZE} />
          <View style={styles.nextInner}>
            <SvgIcon asset={ARROW_FORWARD} height={22} tint={AppColors.white} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The inner disc is 64 - 16 = 48 across, a radius of 24. The ring's stroke of 10 is centred on
 * radius 32 and covers 27 to 37, which leaves a gap of 3 between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  logo: { position: 'absolute', top: 100, start: 0, end: 0, alignItems: 'center' },
  actions: {
    position: 'absolute',
    start: 40,
    end: 40,
    bottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  next: { width: NEXT_SIZE, height: NEXT_SIZE, alignItems: 'center', justifyContent: 'center' },
  nextInner: {
    width: NEXT_SIZE - 16,
    height: NEXT_SIZE - 16,
    borderRadius: NEXT_SIZE,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteText: { color: AppColors.white },
  fullHeight: { height: '100%' },
});
