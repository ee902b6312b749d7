/*
 * Wraps a figure so that a tap shows the full message in a bubble, which hides again by itself.
 * The children stay in place and the bubble floats over the layout, so nothing moves when it
 * appears.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { AppColors } from '@/core/theme/palette';
import { useTypography } from '@/core/theme/typography';

const SHOWN_MS = 1500;

// A figure that may be cut off: a tap shows it whole for a moment.
export function ValueTooltip({
  message,
  children,
  testID,
}: {
  message: string;
  children: ReactNode;
  testID?: string;
}) {
  const text = useTypography();
  const [shown, setShown] = useState(false);
  // The timer starts when the bubble appears. A tap while it is open changes no state and does not
  // extend it: taps at 0 and 1000 ms still hide it at 1500. The cleanup stops the timer if the
  // component unmounts first.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setShown(true)}>
        {children}
      </Pressable>
      {shown ? (
        <View testID={testID ? `${testID}-tooltip` : undefined} style={styles.bubble}>
          <AppText style={[text.labelLarge, styles.white]}>{message}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A bottom of 100% places the bubble directly above the figure.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: '100%',
    start: 0,
    backgroundColor: AppColors.text,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    zIndex: 1,
  },
  white: { color: AppColors.white },
});
