/*
 * The contract that both the native and the browser view are checked against, so callers can
 * render either alike.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { WebViewController } from '@/platform/web_view/web_view_controller';

export type PlatformWebViewProps = {
  controller: WebViewController;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PlatformWebViewComponent = ComponentType<PlatformWebViewProps>;
