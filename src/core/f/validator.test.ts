/*
 * Exercises validation chains and the small functional helpers around them through what they
 * return. Tables of inputs drive an e-mail check joined from two conditions and a password check
 * that starts from an optional value; an expected error of `undefined` means the value passed. The
 * short-circuit tests put a spy in the later step, so a call count of zero proves that the step
 * was skipped, which the returned value alone could not show.
 */
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { describe, expect, it, vi } from 'vitest';
import { IterableX } from './iterable_x';
import { OptionX } from './option_x';
import { StringX } from './string_x';
import { TaskEitherEx } from './task_either_ex';
import { TaskOptionX } from './task_option_x';
import { validationOf } from './validation';
import { Validator } from './validator';

/**
 * The order decides the message: '' fails both conditions, so the emptiness check must come first
 * for it to report 'emailEmpty'.
 */
const email = Validator.cond<string, string>(StringX.isNotEmpty, 'emailEmpty').chain(
  Validator.cond((v: string) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(v), 'emailInvalid'),
);

describe('Validator chains', () => {
  it.each([
    { value: '', error: 'emailEmpty' },
    { value: 'asha', error: 'emailInvalid' },
    { value: 'asha@example', error: 'emailInvalid' },
    { value: 'asha@example.com', error: undefined },
  ])('e-mail "$value" gives $error', ({ value, error }) => {
    expect(email.call(value).errorOrNull()).toBe(error);
  });

  it.each([
    { value: undefined, error: 'passwordCannotBeEmpty' },
    { value: '   ', error: 'validatorEmpty' },
    { value: ' pw ', error: undefined },
  ])('sign-in password $value gives $error', ({ value, error }) => {
    // Trimming comes before the check, so '   ' becomes '' and gives 'validatorEmpty', while an
    // absent value keeps the message given at the start.
    const v = validationOf<string, string>(value, 'passwordCannotBeEmpty')
      .map(StringX.trim)
      .validate(Validator.cond(StringX.isNotEmpty, 'validatorEmpty'));
    expect(v.errorOrNull()).toBe(error);
  });

  it('stops at the first failing check and never maps an Invalid', () => {
    const second = vi.fn(() => true);
    const f = vi.fn((s: string) => s);
    const r = Validator.cond<string, string>(() => false, 'first')
      .chain(Validator.cond(second, 'second'))
      .call('x')
      .map(f);
    expect([r.errorOrNull(), second.mock.calls.length, f.mock.calls.length]).toEqual([
      'first',
      0,
      0,
    ]);
    // fp-ts must also recognise an Invalid as a Left, since its functions are applied to
    // validations directly.
    expect(E.isLeft(r)).toBe(true);
    expect(
      r.fold(
        (e) => `bad:${e.message}`,
        (v) => `ok:${v}`,
      ),
    ).toBe('bad:first');
  });
});

describe('functional helpers', () => {
  it('seperateBy puts the same separator between neighbours only', () => {
    const s = { sep: true };
    expect(IterableX.seperateBy([1, 2, 3], s)).toEqual([1, s, 2, s, 3]);
    expect(IterableX.seperateBy([1], s)).toEqual([1]);
    expect(IterableX.seperateBy([], s)).toEqual([]);
  });

  it('TaskEitherEx.sequence does not start the second step after a failure', async () => {
    // The second step is a function that makes a task, so the spy counts even the making of it.
    const next = vi.fn(() => async () => E.right(2));
    // A TaskEither is a function returning a promise, hence the last () before the await.
    expect(await TaskEitherEx.sequence(async () => E.left('no'), next)()).toEqual(E.left('no'));
    expect(next).not.toHaveBeenCalled();
    expect(
      await TaskEitherEx.mapTaskEither(
        async () => E.right(2),
        (n: number) => n * 2,
      )(),
    ).toEqual(E.right(4));
  });

  it('TaskOptionX and OptionX', async () => {
    const next = vi.fn(() => async () => O.some(1));
    expect(await TaskOptionX.sequence(async () => O.none, next)()).toEqual(O.none);
    expect(next).not.toHaveBeenCalled();
    expect(
      await TaskOptionX.mapTaskOption(
        async () => O.some(2),
        (n: number) => n + 1,
      )(),
    ).toEqual(O.some(3));
    // The Left's 'x' is lost: an Option has no place for an error.
    expect(OptionX.fromEither(E.left('x'))).toEqual(O.none);
  });
});
