/*
 * Loads the downline's report for a remembered day and emits progress, then the report or a
 * failure message. Requests are numbered, so only the answer to the latest one reaches the state.
 */
import * as E from 'fp-ts/Either';
import { QXDateUtils } from '../../../../core/utils/qx_date_utils';
import { type AffiliationRepository } from '../../../../front_end_core/features/affiliation/domain/repositories/affiliation_repository';
import { Cubit } from '../../../../platform/bloc/cubit';
import {
  MemberReportFailure,
  MemberReportInitial,
  MemberReportLoadOnProgress,
  type MemberReportState,
  MemberReportSuccess,
} from './member_report_state';

/** The day's registrations and deposits in the downline; it starts on today. */
export class MemberReportCubit extends Cubit<MemberReportState> {
  private date: Date;
  private asked = 0;

  constructor(
    private readonly repository: AffiliationRepository,
    date: Date = QXDateUtils.startOfTheDay(),
  ) {
    super(new MemberReportInitial());
    this.date = date;
  }

  async fetch(): Promise<void> {
    // If day A takes number 1 and day B number 2 before A has answered, A's reply finds asked at 2
    // and is dropped, even if it comes last.
    const ask = ++this.asked;
    this.emit(new MemberReportLoadOnProgress());
    const result = await this.repository.getMembersReport(this.date);
    // The answer for a day that is no longer chosen is dropped.
    if (ask !== this.asked) return;
    this.emit(
      E.isRight(result)
        ? new MemberReportSuccess(result.right)
        : new MemberReportFailure(result.left.message),
    );
  }

  fetchFor(date: Date): Promise<void> {
    // Stored before fetch, which reads the day from this field; a later plain fetch then repeats
    // the same day.
    this.date = date;
    return this.fetch();
  }
}
