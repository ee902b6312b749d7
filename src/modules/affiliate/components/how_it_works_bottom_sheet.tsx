/*
 * Draws a bottom panel whose height follows a vertical drag or flips between two bounds on a tap
 * of its handle. React state holds the height, and a long-lived object mirrors it for the gesture
 * handlers. A drag runs through that object in order: it decides whether to take the gesture,
 * fixes the start, then turns each move into a new height. The scroll offset of the steps is
 * reported to it too, so that panel and list can share one finger.
 */
import { Children, useLayoutEffect, useState } from 'react';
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
import { fillIn, fillInParts } from '@/core/locale/fill_in';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AffiliateUserType } from '@/modules/auth/services/affiliate_form_details';
import { AffiliateMeta } from '@/modules/affiliate/services/affiliate_meta';

/**
 * Both bounds are shares that go through `sh` on each render.
 */
const LOWEST = 0.2;
const HIGHEST = 0.56;

// The panel's height while dragged: where it was when the drag began, moved by the drag, kept
// within its bounds.
function draggedHeight(start: number, dy: number, low: number, high: number): number {
  // Dragging up gives a negative `dy`, so subtracting it makes the panel taller. With bounds 160
  // and 448 and a start of 160, a `dy` of -100 gives 260, while -400 would give 560 and is held at
  // 448.
  return Math.min(high, Math.max(low, start - dy));
}

// What the gesture handlers read: they are made once, the panel's values change.
class PanelDrag {
  height: number;
  /**
   * The height that the moves of the current drag are measured from; set in `begin` and left alone
   * until the next drag.
   */
  start: number;
  scrollY = 0;
  // How far the finger had moved when the panel took the drag, so that it follows from the touch.
  lead = 0;
  constructor(
    public low: number,
    public high: number,
  ) {
    this.height = low;
    this.start = low;
  }
  /**
   * Leaves `start`, `lead` and `scrollY` alone, because it runs after every height change, also in
   * the middle of a drag.
   */
  sync(height: number, low: number, high: number): void {
    Object.assign(this, { height, low, high });
  }
  begin(): void {
    // PanResponder sets its distance back to zero on grant, so the part moved before that is added
    // here. Taken at `dy` -6 with a height of 160, the start becomes 166; 50 more upwards gives
    // 216, which is 56 above the old height for 56 of finger travel.
    this.start = this.height - this.lead;
  }
  scrolled(y: number): void {
    this.scrollY = y;
  }
  // Unless it is at the top and the drag scrolls its content.
  takes(dx: number, dy: number): boolean {
    // Leaves taps with a slight wobble and mostly sideways moves to the children.
    if (Math.abs(dy) < 4 || Math.abs(dy) < Math.abs(dx)) return false;
    // Half a point of slack, so that a fractional height still counts as fully open.
    const atTop = this.height >= this.high - 0.5;
    // Below the top, any vertical drag moves the panel. At the top only a downward one does, and
    // only with the list at its start; otherwise the list scrolls.
    const takes = !atTop || (dy > 0 && this.scrollY <= 0);
    // Stored just for a drag that is taken, since `begin` reads it next.
    if (takes) this.lead = dy;
    return takes;
  }
  moved(dy: number): number {
    return draggedHeight(this.start, dy, this.low, this.high);
  }
}

// A drag on the panel moves it within its bounds; it rests where released.
function usePanelDrag(low: number, high: number) {
  const [height, setHeight] = useState(low);
  const [live] = useState(() => new PanelDrag(low, high));
  // Runs after each commit that changes a value, so a drag that follows a toggle or a resize
  // starts from the height on screen.
  useLayoutEffect(() => live.sync(height, low, high), [live, height, low, high]);
  const [responder] = useState(() =>
    PanResponder.create({
      // The capture phase asks the panel before its children, which lets it claim a drag that
      // starts on the scroll view.
      onMoveShouldSetPanResponderCapture: (_, g) => live.takes(g.dx, g.dy),
      onPanResponderGrant: () => live.begin(),
      onPanResponderMove: (_, g) => setHeight(live.moved(g.dy)),
      // Refuses to hand the gesture over, so a drag once begun is not passed to another responder
      // halfway.
      onPanResponderTerminationRequest: () => false,
    }),
  );
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    live.scrolled(e.nativeEvent.contentOffset.y);
  return { height, setHeight, handlers: responder.panHandlers, onScroll };
}

// The steps of the program, in a panel that rests low and pulls up to a little over half.
export function HowItWorksBottomSheet({ userType }: { userType: AffiliateUserType }) {
  const { sh } = useScale();
  const text = useTypography();
  const low = sh(LOWEST);
  const high = sh(HIGHEST);
  const drag = usePanelDrag(low, high);
  // A panel left part-way counts as closed, so the handle raises it fully before it can lower it.
  const open = drag.height >= high - 0.5;
  // Any type other than agent gets the sub-agent steps. The step text is also the row key, so it
  // must be unique within a list.
  const steps =
    userType === AffiliateUserType.agent
      ? AffiliateMeta.howItWorksForAgent
      : AffiliateMeta.howItWorksForSubAgent;
  // The height is limited again here because the state keeps its old value when the bounds change,
  // for instance when the window is resized.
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
          <SvgIcon
            asset="assets/icons/forward.svg"
            tint={AppColors.text}
            width={16}
            height={16}
            mirror={false}
          />
        </View>
      </Pressable>
      <ScrollView
        contentContainerStyle={styles.content}
        onScroll={drag.onScroll}
        scrollEventThrottle={16}
      >
        <View style={styles.titleRow}>
          {Children.toArray(
            fillInParts(translate('How {logo} Affiliate Program Works'), {
              logo: <SvgIcon asset="assets/zuvo/zuvo-kest-blue.svg" height={36} />,
            }).map((part) =>
              typeof part === 'string' ? <AppText style={text.titleSmall}>{part}</AppText> : part,
            ),
          )}
        </View>
        <View style={styles.gap} />
        {steps.map((step, i) => (
          <View key={step} testID={`how-it-works-step-${i + 1}`} style={styles.step}>
            <AppText style={[withWeight(text.bodyMedium, 500), styles.orange]}>
              {fillIn(translate('Step {number}'), { number: i + 1 })}
            </AppText>
            <AppText style={[text.bodyMedium, styles.grey]}>{translate(step)}</AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Anchored at the bottom with no `top`, so added height extends the panel upwards.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 12,
    borderTopEndRadius: 12,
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
