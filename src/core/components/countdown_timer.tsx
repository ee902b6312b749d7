import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';

const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;
const DAY = 24 * HOUR;

const two = (n: number) => String(n).padStart(2, '0');

// Hours (without whole days), minutes and seconds of a duration, two digits each. A time already
// past shows as zero rather than as negative digits.
export function countdownParts(ms: number): [string, string, string] {
  const d = Math.max(0, ms);
  const hours = Math.trunc(d / HOUR) - 24 * Math.trunc(d / DAY);
  const minutes = Math.trunc(d / MINUTE) - 60 * Math.trunc(d / HOUR);
  const seconds = Math.trunc(d / SECOND) - 60 * Math.trunc(d / MINUTE);
  return [two(hours), two(minutes), two(seconds)];
}

export type CountdownTimerProps = {
  style?: TextStyle;
  size: number;
  endTime: Date;
  startTime: Date;
  onTick?: (remainingMs: number) => void;
  digitColor?: string;
  boxColor?: string;
  testID?: string;
};

// Hours, minutes and seconds left until a moment, in three boxes, ticking every second.
export function CountdownTimer({
  style,
  size,
  endTime,
  startTime,
  onTick,
  digitColor = AppColors.primary,
  boxColor = AppColors.white,
  testID = 'countdown-timer',
}: CountdownTimerProps) {
  const { r } = useScale();
  const type = useTypography();
  const [remaining, setRemaining] = useState(() => endTime.getTime() - startTime.getTime());
  // Each tick reads the current end time and callback without restarting the timer.
  const latest = useRef({ endTime, onTick });
  useEffect(() => {
    latest.current = { endTime, onTick };
  });
  const [startedWithTimeLeft] = useState(() => endTime.getTime() - startTime.getTime() >= 1);

  useEffect(() => {
    if (!startedWithTimeLeft) return;
    const timer = setInterval(() => {
      const left = latest.current.endTime.getTime() - Date.now();
      setRemaining(left);
      latest.current.onTick?.(left);
      if (left < 1) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [startedWithTimeLeft]);

  const digits = withWeight(style ?? type.titleLarge, 600);
  const separator = [type.titleLarge, { color: boxColor }];
  const box = (text: string, i: number) => (
    <View
      key={`box-${i}`}
      style={[styles.centred, { width: r(size), height: r(size), backgroundColor: boxColor }]}
    >
      <AppText testID={`${testID}-${i}`} style={[digits, { color: digitColor }]}>
        {text}
      </AppText>
    </View>
  );
  const [hh, mm, ss] = countdownParts(remaining);
  return (
    <View testID={testID} style={styles.centredRow}>
      {box(hh, 0)}
      <AppText style={separator}> : </AppText>
      {box(mm, 1)}
      <AppText style={separator}> : </AppText>
      {box(ss, 2)}
    </View>
  );
}

const styles = StyleSheet.create({
  // Hours, minutes, seconds read left to right in every language, as a clock does.
  centredRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    direction: 'ltr',
  },
  centred: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
