import * as E from 'fp-ts/Either';
import { type TaskEither } from 'fp-ts/TaskEither';

export const TaskEitherEx = {
  /** Runs `task`; on a value runs `next` with it; a failure is yielded without starting `next`. */
  sequence:
    <L, A, B>(task: TaskEither<L, A>, next: (a: A) => TaskEither<L, B>): TaskEither<L, B> =>
    async () => {
      const a = await task();
      return E.isRight(a) ? next(a.right)() : a;
    },

  /** Runs `task` and maps a value with `f`; a failure passes unchanged. */
  mapTaskEither:
    <L, A, B>(task: TaskEither<L, A>, f: (a: A) => B): TaskEither<L, B> =>
    async () =>
      E.map(f)(await task()),
};
