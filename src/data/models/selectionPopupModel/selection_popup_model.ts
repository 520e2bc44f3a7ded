/** One option of a drop-down: its identifier and the text shown for it. */
export class SelectionPopupModel {
  readonly id: number;
  readonly title: string;

  constructor({ id, title }: { id: number; title: string }) {
    this.id = id;
    this.title = title;
  }
}
