import { type TopUpGroup } from '../../../front_end_core/features/balance/domain/entities/top_up_group';

export abstract class TopUpMethodState {}

export class TopUpMethodInitial extends TopUpMethodState {}

export class TopUpMethodFetchOnProgess extends TopUpMethodState {}

/** The chosen payment address ("" when no group has a method). */
export class TopUpMethodFetchSuccess extends TopUpMethodState {
  constructor(readonly url: string) {
    super();
  }

  /** The last method of the last group that has any, in priority order. */
  static fromMethods(groups: readonly TopUpGroup[]): TopUpMethodFetchSuccess {
    let address = '';
    for (const g of groups) for (const m of g.methods) address = m.address;
    return new TopUpMethodFetchSuccess(address);
  }
}

export class TopUpMethodFetchFailure extends TopUpMethodState {
  constructor(readonly message = '') {
    super();
  }
}
