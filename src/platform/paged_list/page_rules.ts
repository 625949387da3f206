/** What a numbered page's reply says about the page itself. */
export interface NumberedPageReply {
  /** The page number the server says it sent. */
  readonly current: number | undefined;
  /** Whether the server says further pages follow. */
  readonly more: boolean;
  /** How many items the page holds. */
  readonly count: number;
}

/**
 * What follows a numbered page:
 * - `next`: the page number to ask next (the reply's own number plus one, so a server that
 *   skips ahead is followed);
 * - `last`: the list is complete;
 * - `stalled`: the page is not one past the page before it (its number did not advance, or it
 *   is empty although more are said to follow). Asking on would fetch the same page again and
 *   again, so paging ends here and the list offers to ask again; the page's items, a repeat of
 *   what is shown, are not added.
 */
export type NumberedPageOutcome =
  | { readonly kind: 'next'; readonly page: number }
  | { readonly kind: 'last' }
  | { readonly kind: 'stalled'; readonly message: string };

/**
 * A next page that holds no records although more are said to follow: asking on would loop, so
 * the list stops and offers to ask again.
 */
export const emptyNextPageMessage = 'The server sent an empty page of records';

/** A next page whose number is not past the page before it: the same page came again. */
export const repeatedPageMessage = 'The server sent the same page again';

/** The outcome of page `asked` (from 1) answered with `reply`. */
export function afterNumberedPage(asked: number, reply: NumberedPageReply): NumberedPageOutcome {
  const { current, more, count } = reply;
  const later = asked > 1;
  if (later && current !== undefined && current < asked)
    return { kind: 'stalled', message: repeatedPageMessage };
  if (current === undefined || !more) return { kind: 'last' };
  if (count === 0)
    return later ? { kind: 'stalled', message: emptyNextPageMessage } : { kind: 'last' };
  return { kind: 'next', page: current + 1 };
}

/** Whether page `current` of `pages` has pages after it; unknown numbers say no. */
export const hasPagesAfter = (current: number | undefined, pages: number | undefined): boolean =>
  current !== undefined && pages !== undefined && current < pages;
