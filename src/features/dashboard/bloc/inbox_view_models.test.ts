/*
 * Checks the unread counter, the paged inbox and the message commands against an in-memory
 * repository. Its replies are fixed when it is built, and it logs which page each listing call
 * asked for. The tests compare the resulting cubit state or returned failure, and that log.
 */
import * as E from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { type Failure, ServerFailure } from '../../../front_end_core/core/failure';
import {
  PersonalMessage,
  PersonalMessageStatus,
} from '../../../front_end_core/features/dashboard/domain/entities/personal_message';
import { PersonalMessageSummary } from '../../../front_end_core/features/dashboard/domain/entities/personal_message_summary';
import { PersonalMessageRepository } from '../../../front_end_core/features/dashboard/domain/repositories/personal_message_repository';
import { InboxStatusCubit } from './inbox_status_cubit';
import { NotificationCubit } from './notification_cubit';
import { NotificationsCubit } from './notifications_cubit';
import { NotificationsLoadFailure, NotificationsLoadSuccess } from './notifications_state';

const message = (id: string, status: PersonalMessageStatus) =>
  new PersonalMessage({
    id,
    title: 't',
    content: 'c',
    sendtime: '2026-12-01 10:00',
    sender: 's',
    recipient: 'r',
    status,
  });

/**
 * Gives the same page to every listing call and the same result to both commands. The command
 * result defaults to success, so tests about listing pass only the page.
 */
class Repo extends PersonalMessageRepository {
  readonly asked: boolean[] = [];
  constructor(
    private readonly page: E.Either<Failure, PersonalMessageSummary>,
    private readonly command: E.Either<Failure, void> = E.right(undefined),
  ) {
    super();
  }
  getReceivedMessages({ isNext = false }: { isNext?: boolean } = {}) {
    // Logs the flag before replying, so the order of entries is the order of the calls.
    this.asked.push(isNext);
    return Promise.resolve(this.page);
  }
  readReceivedMessage() {
    return Promise.resolve(this.command);
  }
  deleteReceivedMessage() {
    return Promise.resolve(this.command);
  }
}

const { read, unread } = PersonalMessageStatus;
/**
 * Two of the three messages are unread, which is where the expected count of 2 comes from; the
 * counter reads the list, not the numbers 3 and 25.
 */
const firstPage = new PersonalMessageSummary(3, 25, [
  message('1', unread),
  message('2', read),
  message('3', unread),
]);

describe('InboxStatusCubit', () => {
  it.each([
    { what: 'the unread of the first page', reply: E.right(firstPage), count: 2 },
    { what: 'an empty inbox', reply: E.right(new PersonalMessageSummary(0, 0, [])), count: 0 },
    { what: 'a failure', reply: E.left(new ServerFailure('down')), count: 0 },
  ])('counts $what', async ({ reply, count }) => {
    const repo = new Repo(reply);
    const cubit = new InboxStatusCubit(repo);
    await cubit.checked();
    expect(cubit.state).toBe(count);
    // Exactly one request, for the first page: counting must not move the listing on to its next
    // page.
    expect(repo.asked).toEqual([false]);
  });
});

describe('NotificationsCubit and NotificationCubit', () => {
  it('asks the first page for key 1 and the next page for any other key', async () => {
    const repo = new Repo(E.right(firstPage));
    const cubit = new NotificationsCubit(repo);
    await cubit.loaded(1);
    await cubit.loaded(2);
    await cubit.loaded(7);
    // Keys 1, 2 and 7 become false, true and true. The number itself is not sent, so key 7 asks
    // for the next page and not for a seventh one.
    expect(repo.asked).toEqual([false, true, true]);
    expect(cubit.state).toEqual(new NotificationsLoadSuccess(firstPage));
  });

  it('gives the failure message of a load and of a command', async () => {
    const repo = new Repo(E.left(new ServerFailure('down')), E.left(new ServerFailure('refused')));
    const cubit = new NotificationsCubit(repo);
    await cubit.loaded(1);
    expect(cubit.state).toEqual(new NotificationsLoadFailure('down'));
    const commands = new NotificationCubit(repo);
    // A refused command resolves with its failure instead of throwing, so the caller has to look
    // at the returned value.
    expect((await commands.delete('1'))?.message).toBe('refused');
    expect((await commands.read('1'))?.message).toBe('refused');
    // This repository uses the default command result, and success is reported as undefined.
    expect(await new NotificationCubit(new Repo(E.right(firstPage))).delete('1')).toBeUndefined();
  });
});
