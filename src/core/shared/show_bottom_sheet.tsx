/*
 * Opens bottom sheets as 'sheet' entries of overlayHost and gives them a frame that follows the
 * keyboard and can be dragged shut. openBottomSheet adds a titled body inside the frame, while
 * showModalSheet puts the child there directly. Closing, by drag or through the returned id, goes
 * through the overlay entry, and that settles the result promise.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Keyboard, PanResponder, Platform, View } from 'react-native';

import { CustomBottomSheetV2 } from '@/core/components/custom_bottom_sheet_v2';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useOverlayEntry } from '@/core/shared/overlay_entry_context';
import { overlayHost } from '@/core/shared/overlay_host';

export type BottomSheetOptions = {
  backgroundColor?: string;
  /**
   * Applied by the titled body; SheetFrame itself adds no such padding.
   */
  contentPadding?: number;
  enableDrag?: boolean;
  /**
   * Reaches the host as barrierDismissible. SheetFrame does not read it, so closing by drag
   * depends on enableDrag alone.
   */
  isDismissible?: boolean;
  /**
   * Lifts the height cap from sh(9 / 16) plus the keyboard to sh(1).
   */
  isScrollControlled?: boolean;
  titleColor?: string;
};

/**
 * Gives 0 while the keyboard is hidden, so the result can be used directly as padding.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

// A pull of more than this far down (or a quick flick) closes a draggable sheet.
const CLOSE_DRAG = 80;

function SheetFrame({
  options,
  children,
}: {
  options: Required<Omit<BottomSheetOptions, 'titleColor'>>;
  children: ReactNode;
}) {
  const { r, sh } = useScale();
  const entry = useOverlayEntry();
  const keyboard = useKeyboardHeight();
  const [drag] = useState(() => new Animated.Value(0));
  // The handlers are made once and keep the `entry` of the first render, so that handle must stay
  // valid while the sheet is mounted.
  const [responder] = useState(() =>
    PanResponder.create({
      // Taps and sideways swipes stay with the content: dy 10 with dx 4 starts a drag, dy 10 with
      // dx 12 does not.
      onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      // Clamped at 0, so an upward pull cannot lift the sheet off the bottom edge.
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        // A 30-point pull released at vy 0.9 closes the sheet with no result; at vy 0.5 it springs
        // back.
        if (g.dy > CLOSE_DRAG || g.vy > 0.8) entry?.close();
        else Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
      },
      // Another responder took the gesture over, so no release will follow to put the sheet back.
      onPanResponderTerminate: () => drag.setValue(0),
    }),
  );
  // Padding and cap grow together: if sh(9 / 16) is 450 and the keyboard 300, the cap is 750 and
  // 450 stays for the content.
  return (
    <Animated.View
      testID="bottom-sheet"
      {...(options.enableDrag ? responder.panHandlers : {})}
      style={{
        backgroundColor: options.backgroundColor,
        borderTopStartRadius: r(10),
        borderTopEndRadius: r(10),
        maxHeight: options.isScrollControlled ? sh(1) : sh(9 / 16) + keyboard,
        paddingBottom: keyboard,
        transform: [{ translateY: drag }],
      }}
    >
      <View>{children}</View>
    </Animated.View>
  );
}

// Opens a modal sheet over everything. The handle lets code outside the sheet close it (a
// countdown that runs out); the result is what it is closed with.
export function openBottomSheet<T = unknown>(
  child: ReactNode,
  title: string,
  {
    backgroundColor = AppColors.background,
    contentPadding = 20,
    enableDrag = true,
    isDismissible = true,
    isScrollControlled = false,
    titleColor,
  }: BottomSheetOptions = {},
): { id: number; result: Promise<T | undefined> } {
  return overlayHost.open<T>(
    'sheet',
    <SheetFrame
      options={{ backgroundColor, contentPadding, enableDrag, isDismissible, isScrollControlled }}
    >
      <CustomBottomSheetV2 title={title} titleColor={titleColor} contentPadding={contentPadding}>
        {child}
      </CustomBottomSheetV2>
    </SheetFrame>,
    { barrierDismissible: isDismissible },
  );
}

export const ShowBottomSheet = {
  // Opens a modal sheet over everything; resolves with what it is closed with.
  showBottomSheet<T = unknown>(
    child: ReactNode,
    title: string,
    options: BottomSheetOptions = {},
  ): Promise<T | undefined> {
    return openBottomSheet<T>(child, title, options).result;
  },
};

/**
 * Can be passed around on its own because the method does not use `this`.
 */
export const showBottomSheet = ShowBottomSheet.showBottomSheet;

// The platform's plain modal sheet: the child is the whole body (it brings its own title).
export function showModalSheet<T = unknown>(
  child: ReactNode,
  {
    backgroundColor = AppColors.white,
    enableDrag = true,
    isDismissible = true,
    isScrollControlled = false,
  }: Omit<BottomSheetOptions, 'titleColor' | 'contentPadding'> = {},
): Promise<T | undefined> {
  return overlayHost.open<T>(
    'sheet',
    <SheetFrame
      options={{
        backgroundColor,
        contentPadding: 0,
        enableDrag,
        isDismissible,
        isScrollControlled,
      }}
    >
      {child}
    </SheetFrame>,
    { barrierDismissible: isDismissible },
  ).result;
}
