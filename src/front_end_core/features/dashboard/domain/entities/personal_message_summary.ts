import { type PersonalMessage } from './personal_message';

/** One page of the inbox listing. */
export class PersonalMessageSummary {
  constructor(
    /** Pages of the whole listing. */
    readonly totalpage: number,
    /** Messages of the whole listing. */
    readonly totalrecord: number,
    /** This page's messages, in reply order. */
    readonly reslist: readonly PersonalMessage[],
  ) {}
}
