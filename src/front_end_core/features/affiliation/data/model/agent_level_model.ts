import { type JsonMap } from '../../../../core/json_map';
import { ExactDecimal } from '../../../../core/exact_decimal';
import { AgentLevel } from '../../domain/entities/agent_level';
import { cutInt, real, text } from './affiliation_reading';

export class AgentLevelModel extends AgentLevel {
  static fromMap(m: JsonMap): AgentLevel {
    return new AgentLevel({
      level: text(m, 'agentLevel'),
      flowAmount: cutInt(m, 'flowAmount'),
      // The reply sends the rate as a fraction; the table shows percentages. Scaled in decimal,
      // so 0.012 becomes 1.2 and not 1.2000000000000002.
      point: ExactDecimal.of(real(m, 'point')).times(ExactDecimal.of(100)).toNumber(),
      activeMembers: cutInt(m, 'activeMember'),
    });
  }
}
