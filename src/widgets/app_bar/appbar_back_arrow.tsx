import { useContext } from 'react';

import { type MarginStyle, useSizing } from '../../core/utils/size_utils';
import { isRightToLeft, LocaleContext, translate } from '../../localization/app_localization';
import { RouteNavigator } from '../../routes/route_navigator';
import { appbarImageView } from './appbar_image';

export interface AppbarBackArrowProps {
  /** What a tap does; removing the top page when absent. */
  onTap?: () => void;
  /** Space around the arrow, inside its tap area; 16 on the left when absent. */
  margin?: MarginStyle;
}

/** The back arrow most screens carry at the left of their app bar. */
export function AppbarBackArrow({ onTap = RouteNavigator.back, margin }: AppbarBackArrowProps) {
  const { getMargin, getSize } = useSizing();

  return appbarImageView(
    {
      svgPath: 'assets/images/img_arrowleft.svg',
      height: getSize(20),
      width: getSize(20),
      margin: margin ?? getMargin({ left: 16 }),
      onTap,
      accessibilityLabel: translate('a11y_back'),
      mirrorInRtl: true,
    },
    isRightToLeft(useContext(LocaleContext)),
  );
}
