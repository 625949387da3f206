import * as O from 'fp-ts/Option';
import { type TaskOption } from 'fp-ts/TaskOption';

export const TaskOptionX = {
  /** Runs `task`; on a value runs `next` with it; on none yields none without calling `next`. */
  sequence:
    <A, B>(task: TaskOption<A>, next: (a: A) => TaskOption<B>): TaskOption<B> =>
    async () => {
      const a = await task();
      return O.isSome(a) ? next(a.value)() : O.none;
    },

  /** Runs `task` and maps a present value with `f`. */
  mapTaskOption:
    <A, B>(task: TaskOption<A>, f: (a: A) => B): TaskOption<B> =>
    async () =>
      O.map(f)(await task()),
};
