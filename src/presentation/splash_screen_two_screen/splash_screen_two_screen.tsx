/*
 * Draws one centred column on a safe-area page and leaves what follows to its controller. The
 * controller comes from useController, and an effect tells it once the page has been committed, so
 * the view decides nothing about the next step. Sizes, line limits and text styles are read
 * through hooks while rendering.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../../core/state/use_controller';
import { useSizing } from '../../core/utils/size_utils';
import { translate } from '../../localization/app_localization';
import { useAppStyles } from '../../theme/app_styles';
import { appTheme } from '../../theme/theme_helper';
import { CustomImageView } from '../../widgets/custom_image_view';
import { TITLE_HEADING } from '../../widgets/heading_roles';
import { SplashScreenTwoController } from './controller/splash_screen_two_controller';

/** The first screen of every start: the check mark and the app's name on white. */
export function SplashScreenTwoScreen() {
  const { getSize, lineLimit } = useSizing();
  const { theme } = useAppStyles();

  const controller = useController(SplashScreenTwoController);
  // The arrow hands React whatever onShown returns, so a returned function would serve as the
  // effect's cleanup. With the controller as the sole dependency, a re-render with the same
  // instance does not call onShown again.
  useEffect(() => controller.onShown(), [controller]);
  const white = appTheme().whiteA700;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: white }]}>
      <View style={styles.column}>
        <CustomImageView
          svgPath="assets/images/img_checkmark.svg"
          height={getSize(87)}
          width={getSize(87)}
        />
        <Text
          {...TITLE_HEADING}
          numberOfLines={lineLimit(1)}
          style={theme().textTheme.headlineMedium}
        >
          {translate('lbl_velmora')}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
