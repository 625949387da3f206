/** A reply value that is missing or of the wrong type where a reader requires one. */
export class DataFault extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DataFault';
  }
}
