/*
 * Reads the operator's agent levels through the repository and turns the answer into states: in
 * progress first, then the levels or the message of the failure.
 */
import * as E from 'fp-ts/Either';
import { type AffiliationRepository } from '../../../../front_end_core/features/affiliation/domain/repositories/affiliation_repository';
import { Cubit } from '../../../../platform/bloc/cubit';
import {
  AgentLevelsInitial,
  AgentLevelsLoadFailure,
  AgentLevelsLoadInProgress,
  AgentLevelsLoadSuccess,
  type AgentLevelsState,
} from './agent_levels_state';

/** The operator's table of agent levels. */
export class AgentLevelsCubit extends Cubit<AgentLevelsState> {
  constructor(private readonly repository: AffiliationRepository) {
    super(new AgentLevelsInitial());
  }

  async laod(): Promise<void> {
    // A call during a running read returns without a second request; after a success or a failure,
    // calling again reads the levels anew.
    if (this.state instanceof AgentLevelsLoadInProgress) return;
    this.emit(new AgentLevelsLoadInProgress());
    const result = await this.repository.getAgentLevels();
    this.emit(
      E.isRight(result)
        ? new AgentLevelsLoadSuccess(result.right)
        : new AgentLevelsLoadFailure(result.left.message),
    );
  }
}
