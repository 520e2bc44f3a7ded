import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Observable } from '../core/state/observable';
import { useObservableSelection } from '../core/state/use_observable';
import { useSizing } from '../core/utils/size_utils';
import { translate } from '../localization/app_localization';
import { BorderRadiusStyle } from '../theme/app_decoration';
import { useAppStyles } from '../theme/app_styles';
import { appTheme } from '../theme/theme_helper';
import { RovingGroup } from './control_keys';
import { CustomImageView } from './custom_image_view';
import { BottomMenuModel } from './models/bottom_menu_model';
import { FIXED_BOX_FONT_SCALE, useTextScale } from './text_scale';
import { pressedFeedback } from './touch_target';

/** The five tabs of the home container, in index order; titles are translated at each build. */
function bottomMenuList(): BottomMenuModel[] {
  return [
    new BottomMenuModel({
      icon: 'assets/images/img_home.svg',
      activeIcon: 'assets/images/img_home.svg',
      title: translate('lbl_home'),
    }),
    new BottomMenuModel({
      icon: 'assets/images/img_search_gray_500.svg',
      activeIcon: 'assets/images/search_active.svg',
      title: translate('lbl_search'),
    }),
    new BottomMenuModel({
      icon: 'assets/images/img_menu.svg',
      activeIcon: 'assets/images/Prescription_active.svg',
      title: translate('lbl_prescription'),
    }),
    new BottomMenuModel({
      icon: 'assets/images/img_car.svg',
      activeIcon: 'assets/images/cart_active.svg',
      title: translate('lbl_my_cart'),
    }),
    new BottomMenuModel({
      icon: 'assets/images/img_user.svg',
      activeIcon: 'assets/images/Profile.svg',
      title: translate('lbl_profile'),
    }),
  ];
}

export interface CustomBottomBarProps {
  /** The index of the highlighted entry (0 to 4); each entry reads it, so a change redraws two. */
  selectedIndex: Observable<number>;
  /** Called with the tapped entry's index (0 to 4), also when it is already selected. */
  onChanged?: (index: number) => void;
}

interface BottomBarEntryProps {
  /** The entry's place in the bar, 0 to 4. */
  index: number;
  /** The entry's icons and label. */
  icon: BottomMenuModel['icon'];
  activeIcon: BottomMenuModel['activeIcon'];
  title: string;
  /** The bar's selection, which the entry compares with its own index. */
  selectedIndex: Observable<number>;
  onChanged?: (index: number) => void;
  /** The bar's one Tab stop and its arrow, Home and End keys. */
  group: RovingGroup;
}

/**
 * One entry of the bar. It reads only whether it is the selected one, so a tab change redraws
 * the entry that lost the highlight and the one that gained it, not the other three.
 */
function BottomBarEntry({
  index,
  icon,
  activeIcon,
  title,
  selectedIndex,
  onChanged,
  group,
}: BottomBarEntryProps) {
  const { AppDecoration, theme } = useAppStyles();
  const { getHorizontalSize, getMargin, getSize, getTextScale, getVerticalSize } = useSizing();
  const { fixedBoxText } = useTextScale();

  const selected = useObservableSelection(selectedIndex, (value) => value === index);
  const tabIndex = useObservableSelection(selectedIndex, (value) => group.tabIndex(index, value));
  const onPress = () => onChanged?.(index);
  const palette = appTheme();
  const data = theme();
  const iconSize = getSize(24);
  return (
    <Pressable
      ref={group.memberRef(index)}
      onPress={onPress}
      onKeyDown={group.keyDown(index, onChanged)}
      tabIndex={tabIndex}
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={selected}
      style={({ pressed }) => [styles.entry, pressedFeedback(pressed)]}
    >
      {selected ? (
        <>
          <View
            style={[
              AppDecoration.fill1,
              BorderRadiusStyle.circleBorder20,
              { marginBottom: getVerticalSize(5) },
            ]}
          >
            <CustomImageView
              svgPath={activeIcon}
              height={iconSize}
              width={iconSize}
              color={data.colorScheme.primary}
              margin={getMargin({ left: 7, top: 8, right: 7, bottom: 8 })}
            />
          </View>
          {/* Under larger text the label may reach into the empty sides of its neighbours. */}
          <View
            style={getTextScale() > 1 ? { marginHorizontal: -getHorizontalSize(12) } : undefined}
          >
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
              style={fixedBoxText({
                ...data.textTheme.labelLarge,
                color: data.colorScheme.primary,
              })}
            >
              {title}
            </Text>
          </View>
        </>
      ) : (
        <View style={{ backgroundColor: palette.whiteA700 }}>
          <CustomImageView
            svgPath={icon}
            height={iconSize}
            width={iconSize}
            color={palette.gray500}
          />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The home container's five-tab bar. It highlights the entry at `selectedIndex` and never sets
 * it itself: the host's `onChanged` does. The bar itself does not read the index.
 */
export function CustomBottomBar({ selectedIndex, onChanged }: CustomBottomBarProps) {
  const { getHorizontalSize, getVerticalSize } = useSizing();

  const palette = appTheme();
  const [group] = useState(() => new RovingGroup(TAB_COUNT, 'row'));
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          height: getVerticalSize(90),
          backgroundColor: palette.whiteA700,
          boxShadow:
            Platform.OS === 'web'
              ? webShadow(palette.shadowColor, getVerticalSize(2), getHorizontalSize(7))
              : undefined,
        },
      ]}
    >
      {bottomMenuList().map((entry, index) => (
        <BottomBarEntry
          key={entry.icon}
          index={index}
          icon={entry.icon}
          activeIcon={entry.activeIcon}
          title={entry.title}
          selectedIndex={selectedIndex}
          onChanged={onChanged}
          group={group}
        />
      ))}
    </View>
  );
}

/** The number of entries in the bar. */
const TAB_COUNT = 5;

/** The web has no elevation; a soft shadow above the bar stands in for it. */
function webShadow(tone: string, offsetY: number, blur: number): string {
  return `0px ${-offsetY}px ${blur}px ${tone}`;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch', elevation: 7 },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
