import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { TextInputHolder } from '../core/state/text_input_holder';
import { type MarginStyle, useSizing } from '../core/utils/size_utils';
import { useAppStyles } from '../theme/app_styles';
import { CustomImageView } from './custom_image_view';
import { CustomSearchView } from './custom_search_view';
import { CustomTextFormField } from './custom_text_form_field';

export interface SearchFieldProps {
  /** Holds the query; owned by the screen's controller. */
  holder: TextInputHolder;
  /** Shown while the query is empty, already translated; also what a screen reader says. */
  hintText: string;
  /**
   * Makes the box display-only: a tap anywhere on it, its end icon included, calls this instead
   * of opening the keyboard. Without it the box takes typing.
   */
  onTap?: () => void;
  /** A view at the end of the box, for example a clear button. */
  suffix?: ReactNode;
  /** Width in logical pixels; the box spans its parent when absent. */
  width?: number;
  /** Space around the box. */
  margin?: MarginStyle;
}

/** The catalogue's search box: the magnifier, the query or its hint, an optional end view. */
export function SearchField({ holder, hintText, onTap, suffix, width, margin }: SearchFieldProps) {
  const { getMargin, getPadding, getSize, getVerticalSize } = useSizing();
  const { CustomTextStyles, theme } = useAppStyles();

  const magnifier = (
    <CustomImageView
      svgPath="assets/images/img_search_black_900.svg"
      height={getSize(24)}
      width={getSize(24)}
      margin={getMargin({ left: 16, right: 8 })}
    />
  );
  const common = {
    controller: holder,
    hintText,
    hintStyle: CustomTextStyles.bodyLargeGray700,
    textStyle: theme().textTheme.bodyLarge,
    prefix: magnifier,
    prefixConstraints: { maxHeight: getVerticalSize(56) },
    suffix,
    contentPadding: getPadding({ top: 16, bottom: 16 }),
  };
  if (onTap) {
    return (
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={hintText}
        style={[margin, width === undefined ? undefined : { width }]}
      >
        <CustomSearchView {...common} insideControl />
      </Pressable>
    );
  }
  return (
    <CustomTextFormField
      {...common}
      width={width}
      margin={margin}
      suffixConstraints={{ maxHeight: getVerticalSize(56) }}
      accessibilityLabel={hintText}
    />
  );
}
