/*
 * The states of loading the player's level summary: waiting, loaded with the summary, or failed
 * with a message. Widgets tell them apart with instanceof.
 */
import { type VipPrivilegesSummary } from '../../../front_end_core/features/ranking/domain/entities/vip_privileges_summary';

export abstract class CurrentLevelSummaryState {}

export class CurrentLevelSummaryLoadInProgress extends CurrentLevelSummaryState {}

export class CurrentLevelSummaryLoadSuccess extends CurrentLevelSummaryState {
  constructor(readonly summary: VipPrivilegesSummary) {
    super();
  }
}

export class CurrentLevelSummaryLoadFailure extends CurrentLevelSummaryState {
  constructor(readonly message: string) {
    super();
  }
}
