/** One page of the product carousel; every page shows the same photo. */
export class SliderscreenshoItemModel {}
