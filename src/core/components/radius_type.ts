/*
 * Turns a named set of corners and one radius into the four corner styles of a view, by looking
 * the name up in a table.
 */
import type { ViewStyle } from 'react-native';

export type RadiusType =
  | 'all'
  | 'top'
  | 'left'
  | 'right'
  | 'bottom'
  | 'topLeft'
  | 'topRight'
  | 'bottomLeft'
  | 'bottomRight';

type Corner = 'TopLeft' | 'TopRight' | 'BottomLeft' | 'BottomRight';

/**
 * Being a Record over RadiusType, the table fails to compile if a name is added without its
 * corners.
 */
const ROUNDED: Record<RadiusType, Corner[]> = {
  all: ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'],
  top: ['TopLeft', 'TopRight'],
  left: ['TopLeft', 'BottomLeft'],
  right: ['TopRight', 'BottomRight'],
  bottom: ['BottomLeft', 'BottomRight'],
  topLeft: ['TopLeft'],
  topRight: ['TopRight'],
  bottomLeft: ['BottomLeft'],
  bottomRight: ['BottomRight'],
};

// The corner radii of a card: the set's corners rounded, the others square.
export const RadiusTypee = {
  // For 'left' and 12, both left corners get 12 and both right ones an explicit 0.
  radiusGeometry(type: RadiusType, radius: number): ViewStyle {
    const at = (corner: Corner) => (ROUNDED[type].includes(corner) ? radius : 0);
    return {
      borderTopLeftRadius: at('TopLeft'),
      borderTopRightRadius: at('TopRight'),
      borderBottomLeftRadius: at('BottomLeft'),
      borderBottomRightRadius: at('BottomRight'),
    };
  },
};
