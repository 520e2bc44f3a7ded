import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ControlKeyEvent } from 'react-native';

import { type MarginStyle, type PaddingStyle, useSizing } from '../core/utils/size_utils';
import type { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';
import { RouteNavigator } from '../routes/route_navigator';
import { useAppStyles } from '../theme/app_styles';
import { appTheme, type AppTextStyle } from '../theme/theme_helper';
import { isSpaceKey } from './control_keys';
import { useInputDecoration } from './input_decoration';
import { MIN_TOUCH_TARGET, pressedFeedback, ripple } from './touch_target';

export interface CustomDropDownProps {
  /** The options, in display order. */
  items: SelectionPopupModel[];
  /** Called with the option the user picked. */
  onChanged: (option: SelectionPopupModel) => void;
  /** Shown while nothing is picked. */
  hintText: string;
  /** The trailing arrow, usually a `CustomImageView`. */
  icon?: ReactNode;
  /** Style of the picked option and the hint; the theme's bodyLarge when absent. */
  textStyle?: AppTextStyle;
  /** Style of the hint; the text style in grey when absent. */
  hintStyle?: AppTextStyle;
  /** Space around the selector. */
  margin?: MarginStyle;
  /** Space between the outline and the content. */
  contentPadding?: PaddingStyle;
  /** Takes the focus when the selector first appears. */
  autofocus?: boolean;
  /** What a screen reader calls the selector; the hint when absent. */
  accessibilityLabel?: string;
}

/** The options as a group of radio buttons in a white box; a pick closes the box. */
function OptionList({
  id,
  label,
  items,
  selected,
  textStyle,
  onPick,
  onGone,
}: {
  id: string;
  label: string;
  items: SelectionPopupModel[];
  selected: SelectionPopupModel | undefined;
  textStyle: AppTextStyle;
  onPick: (option: SelectionPopupModel) => void;
  onGone: () => void;
}) {
  const { getHorizontalSize, getPadding, getVerticalSize, lineLimit } = useSizing();

  useEffect(() => onGone, [onGone]);
  return (
    <View
      style={[
        styles.menu,
        {
          backgroundColor: appTheme().whiteA700,
          borderRadius: getHorizontalSize(14),
          width: getHorizontalSize(MENU_WIDTH),
          maxHeight: getVerticalSize(480),
          paddingVertical: getVerticalSize(8),
        },
      ]}
    >
      <ScrollView nativeID={id} role="radiogroup" aria-label={label}>
        {items.map((option, index) => (
          <Pressable
            key={`${option.id}-${index}`}
            onPress={() => onPick(option)}
            role="radio"
            accessibilityLabel={option.title}
            aria-checked={option === selected}
            android_ripple={ripple()}
            style={({ pressed }) => [
              styles.option,
              getPadding({ left: 16, top: 12, right: 16, bottom: 12 }),
              pressedFeedback(pressed),
            ]}
          >
            <Text numberOfLines={lineLimit(1)} ellipsizeMode="tail" style={textStyle}>
              {option.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A selector that opens its options in a dialog over the screen. The pick lives only here: the
 * field shows it for as long as the selector is mounted, and the screen hears of it once. The
 * options are a group of radio buttons, the picked one checked; the dialog keeps the focus
 * while it is open and gives it back to the field. Open and picked states are ARIA properties,
 * which screen readers read on phones and in browsers.
 */
export function CustomDropDown({
  items,
  onChanged,
  hintText,
  icon,
  textStyle,
  hintStyle,
  margin,
  contentPadding,
  autofocus = true,
  accessibilityLabel,
}: CustomDropDownProps) {
  const { theme } = useAppStyles();
  const { denseContentPadding, fieldDecoration } = useInputDecoration();
  const { lineLimit } = useSizing();

  const [selected, setSelected] = useState<SelectionPopupModel>();
  const [open, setOpen] = useState(false);
  const field = useRef<View>(null);
  const listId = useId();

  useEffect(() => {
    if (autofocus) {
      field.current?.focus();
    }
  }, [autofocus]);

  const palette = appTheme();
  const style = textStyle ?? theme().textTheme.bodyLarge;
  const hint = hintStyle ?? { ...style, color: palette.gray700 };
  const label = accessibilityLabel ?? hintText;
  const closed = () => setOpen(false);
  const pick = (option: SelectionPopupModel) => {
    setSelected(option);
    RouteNavigator.back();
    onChanged(option);
  };
  const openList = () => {
    setOpen(true);
    RouteNavigator.openDialog(
      <OptionList
        id={listId}
        label={label}
        items={items}
        selected={selected}
        textStyle={style}
        onPick={pick}
        onGone={closed}
      />,
      { label, opener: field.current },
    );
  };

  // Enter opens the list as a press does; Space and Alt with the down arrow open it too.
  const onKeyDown = (event: ControlKeyEvent) => {
    if (isSpaceKey(event) || (event.altKey && event.key === 'ArrowDown')) {
      event.preventDefault();
      openList();
    }
  };

  return (
    <View style={[margin, styles.stretch]}>
      <Pressable
        ref={field}
        onPress={openList}
        onKeyDown={onKeyDown}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={selected ? { text: selected.title } : undefined}
        aria-expanded={open}
        aria-haspopup="dialog"
        aria-controls={listId}
        android_ripple={ripple()}
        style={({ pressed }) => [
          styles.row,
          fieldDecoration(palette.blueGray400, 14),
          denseContentPadding(),
          contentPadding,
          pressedFeedback(pressed),
        ]}
      >
        <Text numberOfLines={lineLimit(1)} style={[styles.value, selected ? style : hint]}>
          {selected ? selected.title : hintText}
        </Text>
        {icon}
      </Pressable>
    </View>
  );
}

/** The options' box, in design units (horizontal): 24 in from each side of the design frame. */
const MENU_WIDTH = 366;

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  menu: { overflow: 'hidden' },
  option: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
});
