import type { PngAssetPath } from '../../../core/assets/image_registry';

/** One onboarding slide: its heading, its description (both already translated) and picture. */
export class SliderheadingItemModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly image: PngAssetPath,
  ) {}
}
