/** One entry of the bottom bar: its two icons and its translated label. */
export class BottomMenuModel {
  readonly icon: string;
  readonly activeIcon: string;
  readonly title: string;

  constructor({ icon, activeIcon, title }: { icon: string; activeIcon: string; title: string }) {
    this.icon = icon;
    this.activeIcon = activeIcon;
    this.title = title;
  }
}
