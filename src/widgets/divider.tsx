import { View } from 'react-native';

import { type MarginStyle, useSizing } from '../core/utils/size_utils';
import { appTheme } from '../theme/theme_helper';

export interface DividerProps {
  /** The line's colour; the palette's gray300 when absent. */
  color?: string;
  /** Space around the line. */
  margin?: MarginStyle;
}

/** A rule one design unit high across its column, between rows or sections. */
export function Divider({ color, margin }: DividerProps) {
  const { getVerticalSize } = useSizing();

  return (
    <View
      style={[margin, { height: getVerticalSize(1), backgroundColor: color ?? appTheme().gray300 }]}
    />
  );
}
