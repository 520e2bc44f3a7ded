import type { SvgAssetPath } from '../../core/assets/image_registry';

/** One medicine category of the home page; `id` chooses the category screen's product list. */
export class ListcapsuleoneItemModel {
  readonly id: number;
  readonly title: string;
  readonly icon: SvgAssetPath;

  constructor({ id, title, icon }: ListcapsuleoneItemModel) {
    this.id = id;
    this.title = title;
    this.icon = icon;
  }
}
