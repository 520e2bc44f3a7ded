/** The search-type screen reads nothing from its model. */
export class SearchTypeModel {}
