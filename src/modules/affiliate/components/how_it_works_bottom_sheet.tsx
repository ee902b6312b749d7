import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AffiliateUserType } from '@/modules/affiliate/services/affiliate_form_details';
import { AffiliateMeta } from '@/modules/affiliate/services/affiliate_meta';

const LOWEST = 0.2;
const HIGHEST = 0.56;

// The panel's height while dragged: where it was when the drag began, moved by the drag, kept
// within its bounds.
export function draggedHeight(start: number, dy: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, start - dy));
}

// A drag on the panel moves it, unless it is at the top and the drag scrolls its content.
function usePanelDrag(low: number, high: number) {
  const [height, setHeight] = useState(low);
  const state = useRef({ height: low, start: low, scrollY: 0, low, high });
  state.current.height = height;
  state.current.low = low;
  state.current.high = high;
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => {
        const s = state.current;
        if (Math.abs(g.dy) < 4 || Math.abs(g.dy) < Math.abs(g.dx)) return false;
        const atTop = s.height >= s.high - 0.5;
        return !atTop || (g.dy > 0 && s.scrollY <= 0);
      },
      onPanResponderGrant: () => {
        state.current.start = state.current.height;
      },
      onPanResponderMove: (_, g) => {
        const s = state.current;
        setHeight(draggedHeight(s.start, g.dy, s.low, s.high));
      },
      onPanResponderTerminationRequest: () => false,
    }),
  );
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    state.current.scrollY = e.nativeEvent.contentOffset.y;
  };
  return { height, setHeight, handlers: responder.panHandlers, onScroll };
}

// The steps of the program, in a panel that rests low and pulls up to a little over half.
export function HowItWorksBottomSheet({ userType }: { userType: AffiliateUserType }) {
  const { sh } = useScale();
  const text = useTypography();
  const low = sh(LOWEST);
  const high = sh(HIGHEST);
  const drag = usePanelDrag(low, high);
  const open = drag.height >= high - 0.5;
  const steps =
    userType === AffiliateUserType.agent
      ? AffiliateMeta.howItWorksForAgent
      : AffiliateMeta.howItWorksForSubAgent;
  return (
    <View
      testID="how-it-works"
      {...drag.handlers}
      style={[styles.panel, { height: Math.min(high, Math.max(low, drag.height)) }]}
    >
      <Pressable
        testID="how-it-works-toggle"
        accessibilityRole="button"
        onPress={() => drag.setHeight(open ? low : high)}
        style={styles.handle}
      >
        <View style={{ transform: [{ rotate: open ? '90deg' : '-90deg' }] }}>
          <SvgIcon asset="assets/icons/forward.svg" tint={AppColors.text} width={16} height={16} />
        </View>
      </Pressable>
      <ScrollView
        contentContainerStyle={styles.content}
        scrollEnabled={open}
        onScroll={drag.onScroll}
        scrollEventThrottle={16}
      >
        <View style={styles.titleRow}>
          <AppText style={text.titleSmall}>{translate('How ')}</AppText>
          <SvgIcon asset="assets/zuvo/zuvo-kest-blue.svg" height={36} />
          <AppText style={text.titleSmall}>{translate(' Affiliate Program Works')}</AppText>
        </View>
        <View style={styles.gap} />
        {steps.map((step, i) => (
          <View key={step} testID={`how-it-works-step-${i + 1}`} style={styles.step}>
            <AppText style={[withWeight(text.bodyMedium, 500), styles.orange]}>
              {`${translate('Step ')}${i + 1}`}
            </AppText>
            <AppText style={[text.bodyMedium, styles.grey]}>{translate(step)}</AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
  },
  handle: { alignItems: 'center', paddingVertical: 8 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  gap: { height: 40 },
  step: { marginBottom: 16, gap: 4 },
  orange: { color: AppColors.primary },
  grey: { color: AppColors.grey },
});
