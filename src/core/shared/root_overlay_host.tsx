/*
 * Draws the entries held by overlayHost as stacked full-screen layers, each with a barrier beneath
 * its content. A change notice from the host re-renders the view, which then reads the entries
 * afresh. Barrier taps and system back presses are handed to the host, and content closes its own
 * entry through the handle in OverlayEntryContext.
 */
import { type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { systemBack } from '@/platform/system_back';
import { argb, Palette, withAlpha } from '@/core/theme/palette';
import { OverlayEntryContext } from '@/core/shared/overlay_entry_context';
import { type OverlayEntry, overlayHost } from '@/core/shared/overlay_host';

const BARRIER = {
  loader: 'transparent',
  dialog: argb(withAlpha(Palette.black, 0x8a)),
  sheet: argb(withAlpha(Palette.black, 0x8a)),
};

/**
 * The opacity value lives in state, so re-renders reuse it and the 150 ms fade from 0 to 1 runs
 * once per mount.
 */
function FadeIn({ children, style }: { children: ReactNode; style: object }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

function EntryLayer({ entry }: { entry: OverlayEntry }) {
  // Context consumers re-render when the value's identity changes, so the handle is kept until the
  // id changes.
  const handle = useMemo(
    () => ({ id: entry.id, close: (result?: unknown) => overlayHost.close(entry.id, result) }),
    [entry.id],
  );
  const placement =
    entry.kind === 'dialog' ? styles.centred : entry.kind === 'sheet' ? styles.bottom : styles.fill;
  return (
    <OverlayEntryContext.Provider value={handle}>
      <FadeIn style={StyleSheet.absoluteFill}>
        <Pressable
          testID={`overlay-barrier-${entry.kind}`}
          accessible={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER[entry.kind] }]}
          onPress={() => overlayHost.tapBarrier(entry.id)}
        />
        <View style={placement} pointerEvents="box-none">
          {entry.content}
        </View>
      </FadeIn>
    </OverlayEntryContext.Provider>
  );
}

// The one place where loaders, dialogs and bottom sheets are drawn, over every screen.
export function RootOverlayHost() {
  // React compares snapshots to decide on a re-render, so a change to the entries shows when
  // `version` changes with it.
  useSyncExternalStore(
    (onChange) => overlayHost.addListener(onChange),
    () => overlayHost.version,
  );
  // The return value of handleBack is passed on to systemBack, and the function from addListener
  // serves as the effect's cleanup.
  useEffect(() => systemBack.addListener(() => overlayHost.handleBack()), []);
  const entries = overlayHost.entries;
  if (entries.length === 0) return null;
  // Membership is tested by object identity, so both lists must hold the same entry objects.
  const visible = new Set(overlayHost.visibleEntries);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => {
        // A waiting sheet stays mounted, so what was typed in it is there on return.
        const shown = visible.has(entry);
        // Keying by entry id lets one layer close without resetting the state of the others.
        return (
          <View
            key={entry.id}
            style={shown ? StyleSheet.absoluteFill : styles.hidden}
            pointerEvents={shown ? 'box-none' : 'none'}
          >
            <EntryLayer entry={entry} />
          </View>
        );
      })}
    </View>
  );
}

const FILL = { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  fill: { ...FILL },
  centred: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  bottom: { ...FILL, justifyContent: 'flex-end' },
  hidden: { display: 'none' },
});
