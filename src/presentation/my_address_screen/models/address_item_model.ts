import { Observable } from '../../../core/state/observable';

/** One delivery address; the first row of the list marks itself as the default. */
export class AddressItemModel {
  /** A fixed word, not a translation: the marker beside the first address's name. */
  readonly defaultLabel = new Observable('Default');

  constructor(
    readonly address: string,
    readonly phone: string,
    readonly title: string,
  ) {}
}
