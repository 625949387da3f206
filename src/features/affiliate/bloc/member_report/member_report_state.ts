/*
 * States of the day's report: not asked, loading, the report, or a failure message. Loading holds
 * no report, so a new fetch clears the figures shown.
 */
import { type MemberReport } from '../../../../front_end_core/features/affiliation/domain/entities/member_report';

export abstract class MemberReportState {}

export class MemberReportInitial extends MemberReportState {}

export class MemberReportLoadOnProgress extends MemberReportState {}

export class MemberReportSuccess extends MemberReportState {
  constructor(readonly report: MemberReport) {
    super();
  }
}

export class MemberReportFailure extends MemberReportState {
  constructor(readonly message: string) {
    super();
  }
}
