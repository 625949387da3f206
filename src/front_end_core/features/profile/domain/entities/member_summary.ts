import { valueRecord } from '../../../../core/value_record';
import { type Member } from './member';

export interface MemberSummaryFields {
  readonly hasNext: boolean;
  readonly currentPage: number;
  /** The number of members over all pages. */
  readonly total: number;
  readonly members: readonly Member[];
}

/** One page of recruited members. */
export class MemberSummary extends valueRecord<MemberSummaryFields>() {}
