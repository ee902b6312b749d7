import { useEffect, useState } from 'react';
import { Animated, type TextStyle } from 'react-native';

import { useAppTextStyle } from '@/core/components/app_text';

const DURATION_MS = 500;

// A text whose colour and size move to a new style over 500 ms; other style values switch at once.
export function AnimatedText({ text, style }: { text: string; style: TextStyle }) {
  const drawn = useAppTextStyle(style);
  const [from, setFrom] = useState(style);
  const [to, setTo] = useState(style);
  const [progress] = useState(() => new Animated.Value(1));
  if (style !== to && (style.color !== to.color || style.fontSize !== to.fontSize)) {
    setFrom(to);
    setTo(style);
  }
  useEffect(() => {
    // Nothing to move towards when first shown.
    if (from === to) return;
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      useNativeDriver: false,
    }).start();
    // Runs for a new target only; the previous one is read with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [to, progress]);
  const color =
    typeof from.color === 'string' && typeof to.color === 'string' && from.color !== to.color
      ? progress.interpolate({ inputRange: [0, 1], outputRange: [from.color, to.color] })
      : style.color;
  const fontSize =
    from.fontSize !== undefined && to.fontSize !== undefined && from.fontSize !== to.fontSize
      ? progress.interpolate({ inputRange: [0, 1], outputRange: [from.fontSize, to.fontSize] })
      : style.fontSize;
  return (
    <Animated.Text allowFontScaling={false} style={[drawn, { color, fontSize }]}>
      {text}
    </Animated.Text>
  );
}
