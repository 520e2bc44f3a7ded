import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSizing } from '../../core/utils/size_utils';
import { appTheme } from '../../theme/theme_helper';
import { useTextScale } from '../text_scale';
import { Style } from './style';

export interface CustomAppBarProps {
  /** The bar's height in logical pixels, usually `getVerticalSize(68)`; its least under larger text. */
  height: number;
  /** The background; without one the bar is transparent over the page. */
  backgroundStyle?: Style;
  /** Width of the leading slot in logical pixels; 36 (fixed) for a back arrow. */
  leadingWidth?: number;
  /** The view on the left, usually an `AppbarImage`; no space is kept for it when absent. */
  leading?: ReactNode;
  /** An `AppbarSubtitle`, an `AppbarTitle` or a screen's own row. */
  title?: ReactNode;
  /** Centres the title across the bar instead of starting it after the leading view. */
  centerTitle?: boolean;
  /** Views on the right, in order. */
  actions?: ReactNode[];
}

/** The top bar: leading view, title and actions in one row, with no implied back button. */
export function CustomAppBar({
  height,
  backgroundStyle,
  leadingWidth = 0,
  leading,
  title,
  centerTitle = false,
  actions,
}: CustomAppBarProps) {
  const { heightAtLeast } = useTextScale();
  const { getTextScale, getVerticalSize } = useSizing();

  return (
    <View style={[styles.bar, heightAtLeast(height)]}>
      {backgroundStyle === Style.bgFill ? (
        <View
          style={[
            styles.fill,
            { height: getVerticalSize(68), backgroundColor: appTheme().whiteA700 },
          ]}
        />
      ) : null}
      {leading !== undefined ? (
        <View style={[styles.leading, { width: leadingWidth }]}>{leading}</View>
      ) : null}
      {centerTitle && getTextScale() > 1 ? (
        // Under larger text a centred title that needs more lines than one makes the bar grow.
        <>
          <View style={[styles.title, styles.centredInFlow]}>{title}</View>
          <View style={{ width: leadingWidth }} />
        </>
      ) : centerTitle ? (
        <>
          <View style={[styles.centred, { paddingHorizontal: leadingWidth }]}>{title}</View>
          <View style={styles.grow} />
        </>
      ) : (
        <View style={styles.title}>{title}</View>
      )}
      {actions?.length ? (
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0 },
  leading: { height: '100%', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  centred: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  centredInFlow: { alignItems: 'stretch' },
  grow: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
