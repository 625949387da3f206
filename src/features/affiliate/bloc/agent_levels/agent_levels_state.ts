/*
 * States of the agent-level table, told apart with instanceof. Success carries the levels, failure
 * only a message, and the loading state keeps no earlier levels.
 */
import { type AgentLevel } from '../../../../front_end_core/features/affiliation/domain/entities/agent_level';

export abstract class AgentLevelsState {}

export class AgentLevelsInitial extends AgentLevelsState {}

export class AgentLevelsLoadInProgress extends AgentLevelsState {}

export class AgentLevelsLoadSuccess extends AgentLevelsState {
  constructor(readonly levels: readonly AgentLevel[]) {
    super();
  }
}

export class AgentLevelsLoadFailure extends AgentLevelsState {
  constructor(readonly message: string) {
    super();
  }
}
