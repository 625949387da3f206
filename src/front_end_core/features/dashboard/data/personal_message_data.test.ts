/*
 * Tests the inbox repository through its real data source and a signed-in client against the fake
 * operator. Some tests use the fake's own messages and check the requests it recorded; others
 * replace a reply with `fault` to feed in a chosen body. Each test starts from a reset server, a
 * new session and a new repository, because the listing position lives in the server's session.
 */
import { signInFake } from '../../../../testing/fake_operator';
import { memoryPersistence } from '../../../../testing/preferences';
import * as E from 'fp-ts/Either';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BadRequestFailure, UnknownFailure } from '../../../core/failure';
import { PersonalMessageStatus } from '../domain/entities/personal_message';
import { PersonalMessageDataSourceImpl } from './datasources/personal_message_data_source';
import { PersonalMessageRepositoryImpl } from './repositories/personal_message_repository_impl';

let op: Awaited<ReturnType<typeof signInFake>>;
let repo: PersonalMessageRepositoryImpl;
beforeAll(async () => {
  op = await signInFake();
});
afterAll(() => op.close());
beforeEach(async () => {
  // The reset comes before the session is opened, so the session belongs to the state the test
  // runs on.
  await op.reset();
  const persistence = await memoryPersistence({ sessionId: await op.openSession('9876543210') });
  repo = new PersonalMessageRepositoryImpl(
    new PersonalMessageDataSourceImpl(op.authClient(persistence)),
  );
});

/**
 * A valid record that a test changes through `extra`. An `undefined` there overrides the default,
 * and JSON omits such a key, which is how a missing field is made.
 */
const msg = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  title: 't',
  content: '<b>c</b>',
  sendtime: '2026-12-01 10:00:00',
  sender: 's',
  recipient: 'r',
  status: 0,
  ...extra,
});
/**
 * A successful reply: the empty `msg` is what lets it past the data source's check. `totalrecord`
 * counts the raw records, including those the model will drop.
 */
const listing = (reslist: unknown[], extra: Record<string, unknown> = {}) => ({
  msg: '',
  totalpage: 1,
  totalrecord: reslist.length,
  reslist,
  ...extra,
});
/**
 * Replaces the reply to a new search only, since the flag named is that of the first page, not of
 * the next one.
 */
const fault = (body: unknown) =>
  op.fault({ path: '/UserService.aspx', flag: 'PersonMessageBean_btnSearch', body });

describe('inbox listing', () => {
  it('walks the pages the server keeps for the session, first page again on a new search', async () => {
    // The order of these three calls is the test: search, advance, search again. The server holds
    // the position, so running them in parallel would make the pages unpredictable.
    const first = await repo.getReceivedMessages();
    const second = await repo.getReceivedMessages({ isNext: true });
    const again = await repo.getReceivedMessages();
    if (E.isLeft(first) || E.isLeft(second) || E.isLeft(again)) throw new Error('failed');
    // 23 messages make three pages, the first of which holds ten.
    expect(first.right).toMatchObject({ totalpage: 3, totalrecord: 23 });
    expect(first.right.reslist).toHaveLength(10);
    expect(second.right.reslist[0]!.id).not.toBe(first.right.reslist[0]!.id);
    expect(again.right).toEqual(first.right);
    const sent = await op.seen('/UserService.aspx');
    // The bodies carry a flag and no page number, so the flag alone tells the server whether to
    // restart or advance.
    expect(sent.map((r) => r.rawBody)).toEqual([
      'flag=PersonMessageBean_btnSearch',
      'flag=PersonMessageBean_nextPage',
      'flag=PersonMessageBean_btnSearch',
    ]);
  });

  // Only the number 1 means read; the text "1" and a missing status both count as unread. A
  // numeric id such as 7 comes back as the text '7', while a text id is kept.
  it.each([
    { what: 'status 1', m: msg({ status: 1 }), status: PersonalMessageStatus.read, id: '7' },
    { what: 'status 0', m: msg({ status: 0 }), status: PersonalMessageStatus.unread, id: '7' },
    { what: 'status "1"', m: msg({ status: '1' }), status: PersonalMessageStatus.unread, id: '7' },
    {
      what: 'no status, text id',
      m: msg({ status: undefined, id: 'a9' }),
      status: PersonalMessageStatus.unread,
      id: 'a9',
    },
  ])('reads $what', async ({ m, status, id }) => {
    await fault(listing([m]));
    const r = await repo.getReceivedMessages();
    if (E.isLeft(r)) throw new Error(r.left.message);
    expect(r.right.reslist[0]).toMatchObject({ status, id });
    expect(r.right.reslist[0]!.isUnRead).toBe(status === PersonalMessageStatus.unread);
  });

  it('leaves out a message without an id rather than sending "null" back for it', async () => {
    // Of a missing id, a null id and 8, only the last survives, and the listing still succeeds.
    await fault(listing([msg({ id: undefined }), msg({ id: null }), msg({ id: 8 })]));
    const r = await repo.getReceivedMessages();
    if (E.isLeft(r)) throw new Error(r.left.message);
    expect(r.right.reslist.map((m) => m.id)).toEqual(['8']);
  });

  // An absent `msg` differs from an empty one: it is a malformed reply and gives the general
  // failure, while a non-empty `msg` becomes the failure's own text. A missing sender or a textual
  // page count fails the whole listing, not just one record.
  it.each([
    {
      what: 'an empty listing',
      body: listing([], { totalpage: 0 }),
      result: E.right({ totalpage: 0, totalrecord: 0, reslist: [] }),
    },
    {
      what: 'a server message',
      body: { msg: 'Busy' },
      result: E.left(new BadRequestFailure('Busy')),
    },
    {
      what: 'no msg',
      body: { totalpage: 0, totalrecord: 0, reslist: [] },
      result: E.left(new UnknownFailure('Something went wrong')),
    },
    {
      what: 'a message without sender',
      body: listing([msg({ sender: undefined })]),
      result: E.left(new UnknownFailure('Something went wrong')),
    },
    {
      what: 'totalpage as text',
      body: listing([], { totalpage: '1' }),
      result: E.left(new UnknownFailure('Something went wrong')),
    },
  ])('$what', async ({ body, result }) => {
    await fault(body);
    const r = await repo.getReceivedMessages();
    // A success is spread into a plain object and matched on the listed fields, so the model's
    // class plays no part; a failure is compared as it is.
    expect(E.isRight(r) ? E.right({ ...r.right }) : r).toEqual(
      E.isRight(result) ? E.right(expect.objectContaining(result.right)) : result,
    );
  });
});

describe('mark read and delete', () => {
  it('sends the id and changes the server', async () => {
    const first = await repo.getReceivedMessages();
    if (E.isLeft(first)) throw new Error('failed');
    // Takes an unread message from the first page, so that marking it read is a real change.
    const unread = first.right.reslist.find((m) => m.isUnRead)!;
    expect(await repo.readReceivedMessage(unread.id)).toEqual(E.right(undefined));
    expect(await repo.deleteReceivedMessage(unread.id)).toEqual(E.right(undefined));
    const after = await repo.getReceivedMessages();
    if (E.isLeft(after)) throw new Error('failed');
    // The total falls from 23 to 22 through the deletion; marking a message read does not remove
    // it from the count.
    expect(after.right.totalrecord).toBe(22);
    const sent = await op.seen('/UserService.aspx');
    // Index 0 is the first listing and index 3 the last, so the slice keeps just the two commands
    // in the order sent.
    expect(sent.slice(1, 3).map((r) => r.rawBody)).toEqual([
      `flag=PersonMessageBean_view&id=${unread.id}`,
      `flag=PersonMessageBean_del&id=${unread.id}`,
    ]);
  });

  it('gives the server message of a refused command', async () => {
    await op.fault({
      path: '/UserService.aspx',
      flag: 'PersonMessageBean_del',
      body: { msg: 'Not yours' },
    });
    // The complaint arrives in `msg`, and its text must reach the caller unchanged as a
    // `BadRequestFailure`. Both commands are checked because each judges its own reply.
    expect(await repo.deleteReceivedMessage('1')).toEqual(
      E.left(new BadRequestFailure('Not yours')),
    );
    await op.fault({
      path: '/UserService.aspx',
      flag: 'PersonMessageBean_view',
      body: { msg: 'Gone' },
    });
    expect(await repo.readReceivedMessage('1')).toEqual(E.left(new BadRequestFailure('Gone')));
  });
});
