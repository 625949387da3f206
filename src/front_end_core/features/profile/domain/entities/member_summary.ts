import { valueObject } from '../../../../core/value_object';
import { type Member } from './member';

export interface MemberSummaryFields {
  readonly hasNext: boolean;
  readonly currentPage: number;
  /** The number of members over all pages. */
  readonly total: number;
  readonly members: readonly Member[];
}

/** One page of recruited members. */
export class MemberSummary extends valueObject<MemberSummaryFields>() {}
