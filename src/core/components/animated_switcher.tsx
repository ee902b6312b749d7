/*
 * Animates the exchange of one child for another when switchKey changes. Each view has its own
 * Animated.Value, 1 when fully shown and 0 when gone. On a key change the old node joins a leaving
 * list together with its value, and the new view gets a value starting at 0. Entering and Leaving
 * run these values through useRunTo, Transitioned turns them into opacity, scale or height, and a
 * finished exit takes its view off the list.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction, Platform, StyleSheet, View } from 'react-native';

/**
 * All three fade; 'size' also changes the height and 'scale' also grows or shrinks the view.
 */
export type SwitchTransition = 'fade' | 'size' | 'scale';

/**
 * A view on its way out, with the node last rendered under its key.
 */
type Shown = { id: number; node: ReactNode; anim: Animated.Value };

type Timing = { durationMs: number; easing?: EasingFunction; useNativeDriver: boolean };

// Moves the value to the target once the view using it is mounted.
function useRunTo(anim: Animated.Value, toValue: number, timing: Timing, onDone?: () => void) {
  // Keeps the latest callback in a ref, so a new function at each render does not restart the
  // animation. That is why onDone is absent from the dependencies below.
  const done = useRef(onDone);
  useLayoutEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    const run = Animated.timing(anim, {
      toValue,
      duration: timing.durationMs,
      easing: timing.easing,
      useNativeDriver: timing.useNativeDriver,
    });
    // Stopping a run reports finished as false, so one cut short by an unmount or a changed timing
    // does not call onDone.
    run.start(({ finished }) => {
      if (finished) done.current?.();
    });
    return () => run.stop();
  }, [anim, toValue, timing.durationMs, timing.easing, timing.useNativeDriver]);
}

function Leaving({
  shown,
  transition,
  timing,
  onDone,
}: {
  shown: Shown;
  transition: SwitchTransition;
  timing: Timing;
  onDone: (id: number) => void;
}) {
  useRunTo(shown.anim, 0, timing, () => onDone(shown.id));
  return (
    <View style={styles.leaving} pointerEvents="none">
      <Transitioned anim={shown.anim} transition={transition}>
        {shown.node}
      </Transitioned>
    </View>
  );
}

function Entering({
  anim,
  transition,
  timing,
  children,
}: {
  anim: Animated.Value;
  transition: SwitchTransition;
  timing: Timing;
  children: ReactNode;
}) {
  // The first view's value is already 1, so its run goes from 1 to 1 and nothing moves.
  useRunTo(anim, 1, timing);
  return (
    <Transitioned anim={anim} transition={transition}>
      {children}
    </Transitioned>
  );
}

export type AnimatedSwitcherProps = {
  // A change of this key exchanges the shown view for the new one.
  switchKey: string;
  children: ReactNode;
  durationMs: number;
  transition?: SwitchTransition;
  inEasing?: EasingFunction;
  outEasing?: EasingFunction;
  // The views take the switcher's whole width instead of their own.
  stretch?: boolean;
};

/**
 * Serves as the React key of leaving views. switchKey would not do: going quickly from A to B to A
 * to B can leave two copies of A on the list.
 */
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
  // The height is left to the content until it has been measured. After that, a measured 80 with
  // the value at 0.5 gives a box 40 high, the rest clipped. The inner view is measured, not the
  // animated box, so the shrinking does not feed back into the measurement.
  if (transition === 'size') {
    return (
      <Animated.View
        style={[
          styles.clipped,
          {
            opacity: anim,
            height: height === undefined ? undefined : Animated.multiply(anim, height),
          },
        ]}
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
  stretch = false,
}: AnimatedSwitcherProps) {
  const [current, setCurrent] = useState(() => ({ key: switchKey, anim: new Animated.Value(1) }));
  const [leaving, setLeaving] = useState<Shown[]>([]);
  const previous = useRef({ key: switchKey, node: children, anim: current.anim });

  let anim = current.anim;
  // Setting state while rendering makes React render again at once; that pass finds the keys
  // equal, so it does not loop.
  if (current.key !== switchKey) {
    anim = new Animated.Value(0);
    setCurrent({ key: switchKey, anim });
  }

  // A new key: the view shown before leaves while the new one enters.
  useLayoutEffect(() => {
    // This effect must stay above the next one, as layout effects run in the order they are
    // declared. The other way round, previous would already hold the new key and nothing would
    // ever leave.
    const before = previous.current;
    if (before.key === switchKey) return;
    setLeaving((list) => [...list, { id: nextId++, node: before.node, anim: before.anim }]);
  }, [switchKey]);

  // Remembers what is shown now, so it can leave when the key changes.
  useLayoutEffect(() => {
    // Without a dependency list this runs after every render, so the node that leaves is the
    // latest one shown under the old key.
    previous.current = { key: switchKey, node: children, anim };
  });

  // The native driver handles opacity and transforms but not height, and a browser has none.
  const useNativeDriver = Platform.OS !== 'web' && transition !== 'size';
  const inTiming = { durationMs, easing: inEasing, useNativeDriver };
  const outTiming = { durationMs, easing: outEasing, useNativeDriver };
  // Filters the list as it is at that moment, so two exits ending together do not undo each other.
  const remove = (id: number) => setLeaving((list) => list.filter((s) => s.id !== id));
  // Leaving views are positioned absolutely, so the entering view alone gives the stack its size.
  // The key on Entering mounts it anew for each switchKey.
  return (
    <View style={[styles.stack, stretch ? styles.stretch : null]}>
      {leaving.map((s) => (
        <Leaving key={s.id} shown={s} transition={transition} timing={outTiming} onDone={remove} />
      ))}
      <Entering key={current.key} anim={anim} transition={transition} timing={inTiming}>
        {children}
      </Entering>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  stretch: { alignItems: 'stretch' },
  leaving: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clipped: { overflow: 'hidden' },
});
