import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** A glyph name of the Material Icons set. */
export type IconGlyphName = React.ComponentProps<typeof MaterialIcons>['name'];

export type IconGlyphProps = {
  name: IconGlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One Material Icons glyph by name, size and colour; like every text, it ignores the font scale. */
export function IconGlyph(props: IconGlyphProps) {
  return <MaterialIcons {...props} allowFontScaling={false} />;
}
