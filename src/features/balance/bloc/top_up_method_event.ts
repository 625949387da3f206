export abstract class TopUpMethodEvent {}

/** Fetch the method list. */
export class TopUpMethodFetched extends TopUpMethodEvent {}
