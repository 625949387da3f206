/** One choice of a radio selector sheet. */
export class RadioSelectorItem<T> {
  constructor(
    readonly label: string,
    readonly value: T,
  ) {}
}
