import { StyleSheet, Text } from 'react-native';

import { useSizing } from '../core/utils/size_utils';
import { useAppStyles } from '../theme/app_styles';
import { appTheme } from '../theme/theme_helper';

/**
 * A validation message under the control it is about, in the error colour; `id` is what the
 * control names as its description.
 */
export function FieldMessage({ text, id }: { text: string; id?: string }) {
  const { theme } = useAppStyles();
  const { getFontSize, getHorizontalSize, getVerticalSize } = useSizing();

  return (
    <Text
      nativeID={id}
      accessibilityLiveRegion="polite"
      style={[
        styles.message,
        {
          ...theme().textTheme.bodyMedium,
          fontSize: getFontSize(12),
          color: appTheme().red600,
          marginTop: getVerticalSize(4),
          paddingStart: getHorizontalSize(12),
        },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { alignSelf: 'flex-start' },
});
