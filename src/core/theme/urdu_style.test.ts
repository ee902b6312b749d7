/*
 * Runs inUrdu on single styles and compares whole results, so a property added or lost by the
 * change of face fails as well.
 */
import type { TextStyle } from 'react-native';

import { inUrdu } from '@/core/theme/typography';

describe('Urdu text styles', () => {
  // The line height is the larger of the given one and 1.7 times the size: 14 * 1.7 = 23.8
  // replaces 21, while 10 * 1.7 = 17 leaves 30 alone.
  it.each<[string, TextStyle, TextStyle]>([
    [
      'a regular body style takes the regular face and a taller line',
      { fontFamily: 'Poppins_400Regular', fontSize: 14, lineHeight: 21 },
      { fontFamily: 'NotoNaskhArabic_400Regular', fontSize: 14, lineHeight: 14 * 1.7 },
    ],
    [
      'a semi-bold title takes the bold face and no line height of its own',
      { fontFamily: 'Poppins_600SemiBold', fontSize: 18, color: '#444444' },
      { fontFamily: 'NotoNaskhArabic_700Bold', fontSize: 18, color: '#444444' },
    ],
    [
      'a line already tall enough stays',
      { fontFamily: 'Poppins_500Medium', fontSize: 10, lineHeight: 30 },
      { fontFamily: 'NotoNaskhArabic_400Regular', fontSize: 10, lineHeight: 30 },
    ],
    ['a piece without a family inherits its text’s', { color: 'red' }, { color: 'red' }],
    [
      'the signature keeps its handwriting',
      { fontFamily: 'DancingScript', fontSize: 20 },
      { fontFamily: 'DancingScript', fontSize: 20 },
    ],
  ])('%s', (_, style, expected) => {
    expect(inUrdu(style)).toEqual(expected);
  });
});
