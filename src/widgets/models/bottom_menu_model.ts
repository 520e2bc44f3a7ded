import type { SvgAssetPath } from '../../core/assets/image_registry';

/** One entry of the bottom bar: its two icons and its translated label. */
export class BottomMenuModel {
  readonly icon: SvgAssetPath;
  readonly activeIcon: SvgAssetPath;
  readonly title: string;

  constructor({ icon, activeIcon, title }: BottomMenuModel) {
    this.icon = icon;
    this.activeIcon = activeIcon;
    this.title = title;
  }
}
