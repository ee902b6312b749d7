// The three coming-soon tabs of the tab shell.
export const COMING_SOON_TABS = {
  merchant: {
    type: 'merchant',
    title: 'Shop Smarter, Pay Easier',
    message:
      'Swoop 2 Merchant is on its way. Get ready to enjoy seamless payments and rewards at the tap of a button.',
    icon: 'assets/icons/bottom_nav_bar/shop.svg',
  },
  friend: {
    type: 'friend',
    title: 'A New Way to Swoop Your Cash',
    message:
      'Swoop 2 Friend is on its way. Quick, secure and stress-free payments, so you can focus on the fun.',
    icon: 'assets/icons/bottom_nav_bar/friend.svg',
  },
  delivery: {
    type: 'delivery',
    title: 'Your Delivery, Your Control',
    message:
      'Get ready for lightning-fast deliveries of your favorite foods and everyday essentials.',
    icon: 'assets/icons/bottom_nav_bar/delivery.svg',
  },
} as const;
