/**
 * Input of the overall report bloc; its fetch event carries no data.
 */
export abstract class RebateOverllReportEvent {}

export class RebateOverllReportFetched extends RebateOverllReportEvent {}
