import { StyleSheet, View } from 'react-native';

import { useScale } from '@/core/theme/scale';
import { SvgIcon } from '@/core/components/svg_icon';

export const PLACEHOLDER_ASSET = 'assets/icons/placeholder.svg';

// The placeholder logo in its own colours, filling the space it is given.
export function ZuvoPlaceholder({ inset = 10 }: { inset?: number }) {
  const { r } = useScale();
  return (
    <View style={[styles.fill, { padding: r(inset) }]}>
      <SvgIcon asset={PLACEHOLDER_ASSET} fit="contain" fillParent />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
