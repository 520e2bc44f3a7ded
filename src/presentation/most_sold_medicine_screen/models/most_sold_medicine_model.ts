/*
 * Wraps a copy of mostList() in an observable, leaving the source array separate from the
 * screen's.
 */
import { Observable } from '../../../core/state/observable';
import { mostList } from '../../../data/dataFile/data_file';
import type { MostSoldItemModel } from '../../../data/models/product_item_model';

/** All six best sellers. */
export class MostSoldMedicineModel {
  readonly mostSoldItems = new Observable<readonly MostSoldItemModel[]>([...mostList()]);
}
