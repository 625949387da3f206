/*
 * Checks how `UserModel.fromJson` turns a decoded JSON value into a user, and which values it
 * turns down. The first table pairs a JSON object with the properties expected of the result, the
 * second pairs one with the error class expected. Most rows spread `minimal` and add the field
 * under test, so a failure points at that field. Nothing is shared between rows but that constant.
 */
import { describe, expect, it } from 'vitest';
import { DataFault } from '../../../../core/data_fault';
import { FormatException } from '../../../../core/exceptions';
import { UserStatus } from '../../domain/entities/user_status';
import { UserModel } from './user_model';

/**
 * `balance` is the one field read without an "or null" getter that insists on text, so this object
 * parses with everything else absent. The rows for absent fields use it as it is.
 */
const minimal = { balance: '0' };

describe('UserModel.fromJson', () => {
  // An `accountstatus` of 3 or -1 has no case of its own and falls through to trial. `param14` is
  // compared with the number 0 by `!==`, so the text "0" and an absent value both give true. A
  // `viplevel` of 3.7 is truncated to 3. In the expected dates the month counts from zero, so 2 is
  // March.
  it.each([
    { name: 'balance text with decimals', json: { balance: '12.50' }, expect: { balance: 12.5 } },
    { name: 'accountstatus absent', json: minimal, expect: { status: UserStatus.registered } },
    {
      name: 'accountstatus 0',
      json: { ...minimal, accountstatus: 0 },
      expect: { status: UserStatus.verified },
    },
    {
      name: 'accountstatus 1',
      json: { ...minimal, accountstatus: 1 },
      expect: { status: UserStatus.trial },
    },
    {
      name: 'accountstatus 2',
      json: { ...minimal, accountstatus: 2 },
      expect: { status: UserStatus.registered },
    },
    {
      name: 'accountstatus 3',
      json: { ...minimal, accountstatus: 3 },
      expect: { status: UserStatus.trial },
    },
    {
      name: 'accountstatus -1',
      json: { ...minimal, accountstatus: -1 },
      expect: { status: UserStatus.trial },
    },
    {
      name: 'usertype 2 (a guest)',
      json: { ...minimal, usertype: 2 },
      expect: { usertype: 2, isGuest: true },
    },
    {
      name: 'usertype 1',
      json: { ...minimal, usertype: 1 },
      expect: { usertype: 1, isGuest: false },
    },
    { name: 'viplevel 3.7', json: { ...minimal, viplevel: 3.7 }, expect: { viplevel: 3 } },
    {
      name: 'viplevel absent',
      json: minimal,
      expect: { viplevel: 0, signtimes: 0, exchangeRate: 1 },
    },
    { name: 'param14 0', json: { ...minimal, param14: 0 }, expect: { param14: false } },
    { name: 'param14 1', json: { ...minimal, param14: 1 }, expect: { param14: true } },
    { name: 'param14 the text 0', json: { ...minimal, param14: '0' }, expect: { param14: true } },
    { name: 'param14 absent', json: minimal, expect: { param14: true } },
    { name: 'an integral id sent as 7.0', json: { ...minimal, id: 7.0 }, expect: { id: 7 } },
    {
      name: 'null where an optional text may be',
      json: { ...minimal, email: null },
      expect: { email: undefined },
    },
    {
      name: 'lastlogintime with a blank',
      json: { ...minimal, lastlogintime: '2024-03-05 07:08:09' },
      expect: { lastlogintime: new Date(2024, 2, 5, 7, 8, 9) },
    },
    {
      name: 'lastlogintime with T and Z',
      json: { ...minimal, lastlogintime: '2024-03-05T07:08:09Z' },
      expect: { lastlogintime: new Date(Date.UTC(2024, 2, 5, 7, 8, 9)) },
    },
  ])('reads $name', ({ json, expect: want }) => {
    const user = UserModel.fromJson(json);
    // A partial match: properties that a row does not list are not compared.
    expect(user).toMatchObject(want);
  });

  // An id of 7.5 is refused although 7.0 is read above, because JavaScript holds 7.0 and 7 as the
  // same number. 30 February 2024 has the shape of a date, and `Date` would roll it over to 1
  // March, so that row demands a calendar check.
  it.each([
    { name: 'a number where the balance text belongs', json: { balance: 12.5 }, error: DataFault },
    { name: 'no balance', json: {}, error: DataFault },
    {
      name: 'a text where the id must be a number',
      json: { ...minimal, id: '7' },
      error: DataFault,
    },
    { name: 'a fractional id', json: { ...minimal, id: 7.5 }, error: DataFault },
    { name: 'a text accountstatus', json: { ...minimal, accountstatus: '1' }, error: DataFault },
    {
      name: 'a number where the phone text belongs',
      json: { ...minimal, phone: 9876543210 },
      error: DataFault,
    },
    { name: 'a text viplevel', json: { ...minimal, viplevel: '3' }, error: DataFault },
    {
      name: 'a balance text that is not a number',
      json: { balance: '1,250.50' },
      error: FormatException,
    },
    { name: 'an empty balance text', json: { balance: '' }, error: FormatException },
    {
      name: 'a lastlogintime that is not a date',
      json: { ...minimal, lastlogintime: 'yesterday' },
      error: FormatException,
    },
    {
      name: 'a lastlogintime on 30 February',
      json: { ...minimal, lastlogintime: '2024-02-30 10:00:00' },
      error: FormatException,
    },
    { name: 'a list in place of the user', json: [minimal], error: DataFault },
  ])('refuses $name', ({ json, error }) => {
    // The call sits inside a function so that the matcher can catch what it throws; the class is
    // compared, not the message.
    expect(() => UserModel.fromJson(json)).toThrow(error);
  });
});
