import { valueObject } from '../../../../core/value_object';

export enum PersonalMessageStatus {
  read = 'read',
  unread = 'unread',
}

/** The text form of a status, as the rest of the system prints it. */
export function personalMessageStatusText(s: PersonalMessageStatus): string {
  return `PersonalMessageStatus.${s}`;
}

export interface PersonalMessageFields {
  readonly id: string;
  readonly title: string;
  readonly content: string;
  /** As the server writes it; the part before the first blank is the date. */
  readonly sendtime: string;
  readonly sender: string;
  readonly recipient: string;
  readonly status: PersonalMessageStatus;
}

/** One received inbox message, compared by value over all its fields. */
export class PersonalMessage extends valueObject<PersonalMessageFields>() {
  get isUnRead(): boolean {
    return this.status !== PersonalMessageStatus.read;
  }

  /** The date part of `sendtime`: everything before its first blank. */
  get sendDate(): string {
    const blank = this.sendtime.indexOf(' ');
    return blank < 0 ? this.sendtime : this.sendtime.slice(0, blank);
  }
}
