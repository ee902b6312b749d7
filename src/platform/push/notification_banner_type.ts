/*
 * A component without props that may draw nothing, shared by the platforms.
 */
import type { ReactElement } from 'react';

export type NotificationBannerView = () => ReactElement | null;
