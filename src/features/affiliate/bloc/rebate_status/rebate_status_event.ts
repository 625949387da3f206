/**
 * Input of the rebate status bloc; its fetch event carries no data.
 */
export abstract class RebateStatusEvent {}

export class RebateStatusFetched extends RebateStatusEvent {}
