import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSizing } from '../core/utils/size_utils';
import { appTheme } from '../theme/theme_helper';
import { AppbarBackArrow } from './app_bar/appbar_back_arrow';
import { AppbarSubtitle } from './app_bar/appbar_subtitle';
import { CustomAppBar } from './app_bar/custom_app_bar';
import { Style } from './app_bar/style';

export interface TitledScreenFrameProps {
  /** The screen's title, already translated. */
  title: string;
  /** Centres the title across the bar instead of starting it 16 design units after the arrow. */
  centerTitle?: boolean;
  /** What the back arrow does; removing the top page when absent. */
  onTapBack?: () => void;
  /** Controls at the end of the bar, in order, each with its own key. */
  actions?: ReactNode[];
  /** The screen's content below the bar, in a column that fills the rest of the page. */
  children: ReactNode;
}

/** A white page inside the safe area under a bar with the back arrow and the screen's title. */
export function TitledScreenFrame({
  title,
  centerTitle = false,
  onTapBack,
  actions,
  children,
}: TitledScreenFrameProps) {
  const { getHorizontalSize, getMargin, getVerticalSize } = useSizing();

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: appTheme().whiteA700 }]}>
      <CustomAppBar
        height={getVerticalSize(68)}
        backgroundStyle={Style.bgFill}
        leadingWidth={getHorizontalSize(36)}
        leading={<AppbarBackArrow onTap={onTapBack} />}
        centerTitle={centerTitle}
        actions={actions}
        title={
          <AppbarSubtitle text={title} margin={centerTitle ? undefined : getMargin({ left: 16 })} />
        }
      />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
