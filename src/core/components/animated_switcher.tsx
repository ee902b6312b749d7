import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction, Platform, StyleSheet, View } from 'react-native';

export type SwitchTransition = 'fade' | 'size' | 'scale';

type Shown = { id: number; node: ReactNode; anim: Animated.Value };

export type AnimatedSwitcherProps = {
  // A change of this key exchanges the shown view for the new one.
  switchKey: string;
  children: ReactNode;
  durationMs: number;
  transition?: SwitchTransition;
  inEasing?: EasingFunction;
  outEasing?: EasingFunction;
};

let nextId = 1;

function Transitioned({
  anim,
  transition,
  children,
}: {
  anim: Animated.Value;
  transition: SwitchTransition;
  children: ReactNode;
}) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  if (transition === 'size') {
    return (
      <Animated.View
        style={{
          opacity: anim,
          overflow: 'hidden',
          height: height === undefined ? undefined : Animated.multiply(anim, height),
        }}
      >
        <View onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>{children}</View>
      </Animated.View>
    );
  }
  const scale = transition === 'scale' ? [{ scale: anim }] : [];
  return <Animated.View style={{ opacity: anim, transform: scale }}>{children}</Animated.View>;
}

// Exchanges one view for another: the new one enters while the old one leaves, both stacked and
// centred during the change. The first view shows without a transition.
export function AnimatedSwitcher({
  switchKey,
  children,
  durationMs,
  transition = 'fade',
  inEasing,
  outEasing,
}: AnimatedSwitcherProps) {
  const [current, setCurrent] = useState(() => ({ key: switchKey, anim: new Animated.Value(1) }));
  const [leaving, setLeaving] = useState<Shown[]>([]);
  const previous = useRef({ key: switchKey, node: children, anim: current.anim });

  let anim = current.anim;
  if (current.key !== switchKey) {
    anim = new Animated.Value(0);
    setCurrent({ key: switchKey, anim });
  }

  // A new key: the view shown before leaves, the new one enters.
  useLayoutEffect(() => {
    const before = previous.current;
    if (before.key === switchKey) return;
    const useNativeDriver = Platform.OS !== 'web' && transition !== 'size';
    const out: Shown = { id: nextId++, node: before.node, anim: before.anim };
    setLeaving((list) => [...list, out]);
    Animated.timing(out.anim, {
      toValue: 0,
      duration: durationMs,
      easing: outEasing,
      useNativeDriver,
    }).start(() => setLeaving((list) => list.filter((s) => s.id !== out.id)));
    Animated.timing(anim, {
      toValue: 1,
      duration: durationMs,
      easing: inEasing,
      useNativeDriver,
    }).start();
  }, [switchKey, anim, durationMs, transition, inEasing, outEasing]);

  // Remembers what is shown now, so it can leave when the key changes.
  useLayoutEffect(() => {
    previous.current = { key: switchKey, node: children, anim };
  });

  return (
    <View style={styles.stack}>
      {leaving.map((s) => (
        <View key={s.id} style={styles.leaving} pointerEvents="none">
          <Transitioned anim={s.anim} transition={transition}>
            {s.node}
          </Transitioned>
        </View>
      ))}
      <Transitioned key={current.key} anim={anim} transition={transition}>
        {children}
      </Transitioned>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  leaving: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
