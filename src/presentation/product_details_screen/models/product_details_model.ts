/*
 * Holds the product carousel's pages as an observable list of three empty items; each model builds
 * its own list.
 */
import { Observable } from '../../../core/state/observable';
import { SliderscreenshoItemModel } from './sliderscreensho_item_model';

/** The product page's carousel: three pages. */
export class ProductDetailsModel {
  readonly sliderItems = new Observable<SliderscreenshoItemModel[]>([
    new SliderscreenshoItemModel(),
    new SliderscreenshoItemModel(),
    new SliderscreenshoItemModel(),
  ]);
}
