/*
 * Draws the search-type screen: an app bar with an editable field, its clear button and "Cancel",
 * then a heading and five suggestion lines. The typed text lives in the controller's `queryText`
 * holder, which the field receives directly, and both buttons pass their presses to controller
 * handlers, so the view keeps no state of its own. The suggestion lines are plain text without a
 * press handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/state/use_controller';
import { useSizing } from '../../core/utils/size_utils';
import { translate, translateIfKey } from '../../localization/app_localization';
import type { TranslationKey } from '../../localization/en_us/en_us_translations';
import { useAppStyles } from '../../theme/app_styles';
import { appTheme } from '../../theme/theme_helper';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { Divider } from '../../widgets/divider';
import { TITLE_HEADING } from '../../widgets/heading_roles';
import { SearchField } from '../../widgets/search_field';
import { pressedFeedback, touchSlop } from '../../widgets/touch_target';
import { SearchTypeController } from './controller/search_type_controller';

/** The endings shown after "Gly"; fixed, whatever is typed. */
const suggestions: readonly TranslationKey[] = [
  'msg_cotrol_formula_90',
  'msg_consectetur_adipiscing',
  'msg_sunt_in_culpa_qui',
  'msg_scelerisque_fermentum',
  'msg_ed_risus_pretium',
];

/** The hint's key is not in the table, so its lookup shows the key itself. */
const HINT_KEY = 'search...';

/**
 * The only child is an image, so the accessibility label is what gives a screen reader something
 * to say.
 */
function ClearButton({ onTap }: { onTap: () => void }) {
  const { getHorizontalSize, getMargin, getSize } = useSizing();

  // One measure serves the width, the height and the hit slop, so the drawn button and its touch
  // area change together. The corner radius of 12 is half of 24, which rounds the square into a
  // circle.
  const box = getSize(24);
  // `Pressable` calls a style function again when the pressed state changes, so the feedback
  // follows the finger. It comes last in the list so that its values win over the ones before it.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={translate('a11y_clear')}
      hitSlop={touchSlop(box, box)}
      style={({ pressed }) => [
        styles.centre,
        getMargin({ left: 8, right: 12 }),
        {
          width: box,
          height: box,
          borderRadius: getHorizontalSize(12),
          backgroundColor: appTheme().gray300,
        },
        pressedFeedback(pressed),
      ]}
    >
      <CustomImageView
        svgPath="assets/images/img_close.svg"
        height={getSize(16)}
        width={getSize(16)}
      />
    </Pressable>
  );
}

function CancelAction({ onTap }: { onTap: () => void }) {
  const { getPadding, getVerticalSize, lineLimit } = useSizing();
  const { CustomTextStyles } = useAppStyles();

  // Used both as the visible text and as the accessibility label, so the spoken name cannot drift
  // from the word on screen.
  const text = translate('lbl_cancel');
  // `touchSlop` gets no width because the button is as wide as its translated word, which is not
  // known here; only the height of 24 is given.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={touchSlop(undefined, getVerticalSize(24))}
      style={({ pressed }) => [
        styles.centre,
        getPadding({ left: 12, right: 16 }),
        pressedFeedback(pressed),
      ]}
    >
      <Text
        numberOfLines={lineLimit(1)}
        style={[CustomTextStyles.bodyLargeGray700, styles.centredText]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

function SuggestionLine({ ending }: { ending: TranslationKey }) {
  const { getMargin } = useSizing();
  const { CustomTextStyles, theme } = useAppStyles();

  // A text nested in a text flows on in the same paragraph, so the two parts wrap together while
  // the inner style colours only the ending. JSX drops the line break between them, so no space
  // appears and the ending joins "Gly" directly.
  return (
    <View style={getMargin({ top: 16 })}>
      <Text style={theme().textTheme.bodyLarge}>
        {translate('lbl_gly')}
        <Text style={CustomTextStyles.bodyLargeGray700_1}>{translate(ending)}</Text>
      </Text>
      <Divider margin={getMargin({ top: 16 })} />
    </View>
  );
}

/** The search box that takes typing, with fixed suggestions under it. */
export function SearchTypeScreen() {
  const { AppDecoration, CustomTextStyles } = useAppStyles();
  const { getHorizontalSize, getMargin, getPadding, getVerticalSize, lineLimit } = useSizing();

  const controller = useController(SearchTypeController);
  // `actions` is an array, so its element needs a key. The suggestion lines use their translation
  // key as the React key, so an entry may appear only once in `suggestions`.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: appTheme().whiteA700 }]}>
      <View style={[styles.page, AppDecoration.white]}>
        <CustomAppBar
          height={getVerticalSize(93)}
          title={
            <SearchField
              holder={controller.queryText}
              hintText={translateIfKey(HINT_KEY)}
              width={getHorizontalSize(321)}
              margin={getMargin({ left: 16 })}
              suffix={<ClearButton onTap={controller.onTapClose} />}
            />
          }
          actions={[<CancelAction key="cancel" onTap={controller.onTapCancel} />]}
        />
        <View style={getPadding({ left: 16, top: 16, right: 16 })}>
          <Text
            {...TITLE_HEADING}
            numberOfLines={lineLimit(1)}
            style={CustomTextStyles.titleMediumBold}
          >
            {translate('lbl_pharmacy')}
          </Text>
          {suggestions.map((ending) => (
            <SuggestionLine key={ending} ending={ending} />
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `page` is set on both the safe area and the view inside it: each level needs `flex: 1`, or the
 * inner view would shrink to its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
