/*
 * Follows a reply from its status and text to the value or failure a caller receives.
 * `ResponseHandler` parses the body or throws, and `RepositoryHelper.failureOrResult` turns the
 * outcome into an `Either`: a result on the right, a `Failure` on the left. The later groups check
 * the strict reading of JSON, the paging model built on it, and the day texts of `DateUtils`.
 */
import * as E from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import { ApiPagination } from './api_pagination';
import { DataFault } from './data_fault';
import { DateUtils } from './date_utils';
import { ErrorHandler } from './error_handler';
import {
  AuthorizationException,
  BadRequestException,
  FormatException,
  ServerException,
  ServiceUnavailable,
  TransportException,
} from './exceptions';
import {
  AuthorizationFailure,
  BadRequestFailure,
  type Failure,
  ServerFailure,
  ServiceUnavailableFailure,
  UnknownFailure,
} from './failure';
import { JsonMap } from './json_map';
import { RepositoryHelper } from './repository_helper';
import { ResponseHandler } from './response_handler';

/**
 * Gives undefined when the reply has no "msg", which lets the handler fall back to its default
 * wording.
 */
const readMsg = (text: string) => JsonMap.fromText(text).stringOrNull('msg');
/**
 * The handler is called inside the callback, so an exception it throws is caught and becomes a
 * left value; called outside, it would escape the helper.
 */
const run = (status: number, data: string, generator?: (t: string) => string | undefined) =>
  RepositoryHelper.failureOrResult(() =>
    ResponseHandler.handle((t) => t, { status, data }, generator),
  );

describe('reply statuses to values and failures', () => {
  it.each<
    [number, string, ((t: string) => string | undefined) | undefined, E.Either<Failure, string>]
  >([
    [200, '{"a":1}', undefined, E.right('{"a":1}')],
    [200, '{}', undefined, E.right('{}')],
    [200, '', undefined, E.right('')],
    [204, '', undefined, E.left(new ServerFailure(new ServerException().message))],
    [301, '', undefined, E.left(new ServerFailure(new ServerException().message))],
    [400, '{"msg":"Phone taken"}', undefined, E.left(new BadRequestFailure('Bad Request'))],
    [400, '{"msg":"Phone taken"}', readMsg, E.left(new BadRequestFailure('Phone taken'))],
    [400, '{}', readMsg, E.left(new BadRequestFailure('Bad Request'))],
    [401, 'x', undefined, E.left(new AuthorizationFailure(new AuthorizationException().message))],
    [404, '', undefined, E.left(new ServerFailure(new ServerException().message))],
    [500, '', undefined, E.left(new ServerFailure(new ServerException().message))],
    [501, '', undefined, E.left(new ServerFailure(new ServerException().message))],
    [502, '', undefined, E.left(new ServiceUnavailableFailure(new ServiceUnavailable().message))],
    [503, '', undefined, E.left(new ServiceUnavailableFailure(new ServiceUnavailable().message))],
  ])('%i %j', async (status, body, generator, expected) => {
    // Of the statuses listed, only 200 succeeds, and an empty body is then fine because the parser
    // here returns the text untouched; 204 is a failure. For 400, the server's own "Phone taken"
    // is used only when a generator reads it; without one, or when it finds nothing, the text is
    // "Bad Request".
    expect(await run(status, body, generator)).toEqual(expected);
  });

  it('encodes a body that arrives decoded back to JSON text', () => {
    // The cast gets an object past the declared text type; the parser must still receive a text.
    expect(
      ResponseHandler.handle((t) => t, { status: 200, data: { a: [1] } as unknown as string }),
    ).toBe('{"a":[1]}');
  });

  it('words each exception kind for the player, keeping the class name for the log', () => {
    expect(new ServerException().message).toBe(
      'The server could not complete the request. Please try again.',
    );
    expect(new AuthorizationException().message).toBe(
      'Your session has ended. Please sign in again.',
    );
    expect(new ServiceUnavailable().message).toBe(
      'The service is not available right now. Please try again later.',
    );
    // The player's wording must not leak the class name, which stays available in `name`.
    for (const e of [new ServerException(), new AuthorizationException(), new ServiceUnavailable()])
      expect(e.message).not.toContain(e.name);
    expect(new ServerException().name).toBe('ServerException');
    expect(new BadRequestException().message).toBe('Bad Request');
    expect(new BadRequestException('余额不足').message).toBe('余额不足');
  });
});

describe('exceptions and faults to failures', () => {
  it.each<[string, unknown, Failure]>([
    ['server message', new BadRequestException('No money'), new BadRequestFailure('No money')],
    [
      'transport error text',
      new TransportException('timeout of 30000ms exceeded'),
      new UnknownFailure('timeout of 30000ms exceeded'),
    ],
    ['format error text', new FormatException('bad'), new UnknownFailure('bad')],
    [
      'a missing value',
      new DataFault('Missing text "msg"'),
      new UnknownFailure('Something went wrong'),
    ],
    [
      'an operation on a missing value',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      new UnknownFailure('Something went wrong'),
    ],
    ['a thrown non-error', 'boom', new UnknownFailure('Something went wrong')],
  ])('%s', async (_name, raised, failure) => {
    // Server, transport and format errors keep their own text, as it can mean something to the
    // player. A `DataFault`, a `TypeError` or a thrown string gets the general sentence, so
    // internal details such as a field name are not shown.
    expect(await RepositoryHelper.failureOrResult(() => Promise.reject(raised))).toEqual(
      E.left(failure),
    );
  });

  it('ErrorHandler maps any other exception to UnknownFailure with its text', () => {
    // Called directly, the handler keeps the text of a plain error, unlike the `TypeError` row
    // above, which went through the repository helper.
    expect(ErrorHandler.toFailure(new Error('x'))).toEqual(new UnknownFailure('x'));
  });

  it('reads replies strictly: empty, not JSON, mistyped and missing values become clear failures', async () => {
    const reader = (t: string) => {
      const m = JsonMap.fromText(t);
      return { msg: m.string('msg'), rate: m.double('rate'), count: m.int('count') };
    };
    const read = (data: string) =>
      RepositoryHelper.failureOrResult(() => ResponseHandler.handle(reader, { status: 200, data }));
    // An empty text counts as present, and 2.0 passes as a whole number because parsing JSON makes
    // it the number 2.
    expect(await read('{"msg":"","rate":1,"count":2.0}')).toEqual(
      E.right({ msg: '', rate: 1, count: 2 }),
    );
    // The status is 200, so this failure comes from `JsonMap.decode` refusing empty text and not
    // from the status check.
    expect(await read('')).toEqual(E.left(new UnknownFailure('The server sent an empty reply')));
    expect(await read('<html>')).toEqual(
      E.left(new UnknownFailure('The server sent a reply that could not be read')),
    );
    for (const bad of [
      '{"msg":"","rate":"1","count":2}',
      '{"msg":"","rate":1,"count":2.5}',
      '{"rate":1,"count":2}',
      '[]',
      '0',
    ]) {
      // All five are valid JSON, so they fail as data faults and not as format errors: a rate
      // given as text, a count of 2.5, a missing "msg", and a list and a number where an object is
      // required.
      expect(await read(bad)).toEqual(E.left(new UnknownFailure('Something went wrong')));
    }
  });

  it('compares failures by kind and message', () => {
    // Equality needs both the same class and the same message; the same text in another class is a
    // different failure.
    expect(new BadRequestFailure('a').equals(new BadRequestFailure('a'))).toBe(true);
    expect(new BadRequestFailure('a').equals(new ServerFailure('a'))).toBe(false);
    expect(new BadRequestFailure('a').equals(new BadRequestFailure('b'))).toBe(false);
  });
});

describe('ApiPagination', () => {
  const item = (m: JsonMap) => ({ id: m.int('id') });
  it('reads records, total, current and pages from result', () => {
    const page = ApiPagination.v2FromMap(
      { result: { records: [{ id: 1 }, { id: 2 }], total: 12, current: 1, pages: 6 } },
      item,
    );
    // The records are separate objects with the same content, so equality has to look inside them;
    // the next line differs only in the current page, 1 against 2.
    expect(page.equals(new ApiPagination(12, [{ id: 1 }, { id: 2 }], 1, 6))).toBe(true);
    expect(page.equals(new ApiPagination(12, [{ id: 1 }, { id: 2 }], 2, 6))).toBe(false);
    // An empty result is valid even with current page 1 of 0 pages.
    const empty = ApiPagination.v2FromMap(
      { result: { records: [], total: 0, current: 1, pages: 0 } },
      item,
    );
    expect([empty.records, empty.total, empty.current, empty.pages]).toEqual([[], 0, 1, 0]);
    // The reply carries no records here; `withData` takes them from its argument and reads only
    // the paging numbers.
    expect(
      ApiPagination.withData({ result: { total: 3, current: 2, pages: 2 } }, ['x']).records,
    ).toEqual(['x']);
  });

  // The rows are a missing total, records that are an object, a total given as text, and no result
  // at all. None of them may pass as an empty page.
  it.each([
    { result: { records: [], current: 1, pages: 1 } },
    { result: { records: {}, total: 1, current: 1, pages: 1 } },
    { result: { records: [], total: '1', current: 1, pages: 1 } },
    {},
  ])('is a fault for %j', async (reply) => {
    expect(
      await RepositoryHelper.failureOrResult(() => ApiPagination.v2FromMap(reply, item)),
    ).toEqual(E.left(new UnknownFailure('Something went wrong')));
  });
});

describe('DateUtils', () => {
  it('writes the day texts in local time', () => {
    // Months count from 0 in `Date`, so 2 is March; the single digits show that each part is
    // padded to two.
    const d = new Date(2024, 2, 5, 7, 8, 9);
    expect(DateUtils.dateFormat(d)).toBe('2024-03-05');
    expect(DateUtils.dateTimeFormat(d)).toBe('2024-03-05 07:08:09');
    expect(DateUtils.startOfDayInFomrat(d)).toBe('2024-03-05 00:00:00');
    // The end of the day is its last whole second, not the next midnight.
    expect(DateUtils.endOfDayInFomrat(d)).toBe('2024-03-05 23:59:59');
    expect(DateUtils.startOfDay(d)).toEqual(new Date(2024, 2, 5));
    expect(DateUtils.dateTimeFormat(new Date(2024, 11, 31, 23, 5, 0))).toBe('2024-12-31 23:05:00');
  });
});
