import type { TranslationKey } from '@/core/locale/translator';

// The five slots of the bottom bar, left to right. The centre one sits under the QR button and
// selects nothing.
export type BottomBarItemSpec = {
  key: string;
  // The tab it selects; none for the centre slot.
  tab?: number;
  icon?: { selected: string; plain: string };
  // A translation key, or a label made of a bold "2" and a word.
  label: { key: TranslationKey } | { two: string };
  paymentMark: boolean;
  // A fraction of the screen width; none takes the rest of the row.
  width?: number;
};

const icons = (name: string) => ({
  selected: `assets/icons/bottom_nav_bar/${name}-selected.svg`,
  plain: `assets/icons/bottom_nav_bar/${name}.svg`,
});

export const BOTTOM_BAR_ITEMS: readonly BottomBarItemSpec[] = [
  {
    key: 'home',
    tab: 0,
    icon: icons('home'),
    label: { key: 'home' },
    paymentMark: false,
    width: 0.2,
  },
  {
    key: 'merchant',
    tab: 1,
    icon: icons('shop'),
    label: { two: 'Merchant' },
    paymentMark: true,
    width: 0.22,
  },
  { key: 'centre', label: { key: 'swoop' }, paymentMark: false },
  {
    key: 'friend',
    tab: 3,
    icon: icons('friend'),
    label: { two: 'Friend' },
    paymentMark: true,
    width: 0.22,
  },
  {
    key: 'delivery',
    tab: 4,
    icon: icons('delivery'),
    label: { key: 'delivery' },
    paymentMark: true,
    width: 0.2,
  },
];

export const PAYMENT_MARK = {
  selected: 'assets/icons/bottom_nav_bar/swoop-fill.svg',
  plain: 'assets/icons/bottom_nav_bar/swoop.svg',
};

export const QR_ICON = 'assets/icons/bottom_nav_bar/qr-swoop-v2.svg';
export const BAR_HEIGHT = 70;
export const NOTCH_MARGIN = 7;
export const QR_BUTTON_SIZE = 64;
