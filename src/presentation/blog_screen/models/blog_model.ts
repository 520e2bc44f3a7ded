import { Observable } from '../../../core/state/observable';
import { blogDataList } from '../../../data/dataFile/data_file';
import type { BlogItemModel } from '../../../data/models/blog_item_model';

/** All five articles, in the catalogue's order. */
export class BlogModel {
  readonly blogItems = new Observable<readonly BlogItemModel[]>([...blogDataList()]);
}
