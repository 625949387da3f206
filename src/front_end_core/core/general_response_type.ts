/** The outcome of a simple server command. */
export enum GeneralResponseType {
  Success = 'Success',
}
