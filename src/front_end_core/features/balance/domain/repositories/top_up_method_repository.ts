/** The top-up repository. */
export abstract class TopUpMethodRepository {}
