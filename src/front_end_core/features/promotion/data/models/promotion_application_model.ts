/*
 * Converts one application record between the reply's form and the app's own. `fromMap` reads the
 * server's keys and maps the numeric status through `statusOf`, while `toMap` and `toJson` write
 * different key names and a status text, so their output is not input for `fromMap`.
 */
import { type JsonMap } from '../../../../core/json_map';
import { parseDateTimeText } from '../../../../core/reply_values';
import { PromotionApplication } from '../../domain/entities/promotion_application';
import { PromotionStatus, PromotionStatusHelper } from '../../domain/entities/promotion_status';

function statusOf(code: number | undefined): PromotionStatus | undefined {
  switch (code) {
    case 0:
    // Code 3 is folded into Pending with 0, so the entity no longer tells which of the two was
    // sent.
    case 3:
      return PromotionStatus.Pending;
    case 1:
      return PromotionStatus.Approved;
    case 2:
      return PromotionStatus.Rejected;
    default:
      return undefined;
  }
}

/** One record of the player's application list. */
export class PromotionApplicationModel extends PromotionApplication {
  static fromMap(map: JsonMap): PromotionApplicationModel {
    return new PromotionApplicationModel({
      applicationId: map.intOrNull('id'),
      title: map.stringOrNull('title'),
      cardType: map.stringOrNull('cardtype'),
      amount: map.double('amount'),
      status: statusOf(map.intOrNull('status')),
      createdDate: parseDateTimeText(map.string('createdate'), 'application date'),
      remarks: map.stringOrNull('remarks'),
    });
  }

  /** The application written out with this app's own key names. */
  toMap(): Record<string, unknown> {
    // Absent fields become null because JSON.stringify would drop undefined keys; the date is
    // written as epoch milliseconds.
    return {
      applicationId: this.applicationId ?? null,
      title: this.title ?? null,
      cardType: this.cardType ?? null,
      amount: this.amount,
      status: this.status === undefined ? null : PromotionStatusHelper.text(this.status),
      createdDate: this.createdDate.getTime(),
      remarks: this.remarks ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
