import type { ViewStyle } from 'react-native';

import { AppColors } from '@/core/theme/palette';

// The border kind of a card; drawn on all four sides whatever the member.
export type BorderType = 'all';

export const BorderTypee = {
  getBorder(_type: BorderType, color?: string, { width = 1 }: { width?: number } = {}): ViewStyle {
    return { borderWidth: width, borderColor: color ?? AppColors.grey, borderStyle: 'solid' };
  },
};
