/**
 * A next page that holds no records although more are said to follow: asking on would loop, so
 * the list stops and offers to ask again.
 */
export const emptyNextPageMessage = 'The server sent an empty page of records';
