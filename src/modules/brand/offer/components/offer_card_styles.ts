import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/palette';

// The white card the redemption screens' panels share.
export const offerCardStyles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 14,
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.06)',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: 12 },
});
