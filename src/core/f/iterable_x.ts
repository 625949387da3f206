/** List helpers. */
export const IterableX = {
  /**
   * The elements in order with the same separator object between each two neighbours:
   * e1, s, e2, s, e3. A list that changes its length while it is walked is a programming error.
   */
  seperateBy<T, S>(items: readonly T[], separator: S): (T | S)[] {
    const length = items.length;
    const out: (T | S)[] = [];
    for (let i = 0; i < items.length; i++) {
      if (items.length !== length) throw new Error('The list changed while it was being separated');
      if (i > 0) out.push(separator);
      out.push(items[i] as T);
    }
    if (items.length !== length) throw new Error('The list changed while it was being separated');
    return out;
  },
};
