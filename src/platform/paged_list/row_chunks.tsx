import { Fragment, memo, type ReactNode, useEffect, useState } from 'react';

/** Rows per chunk: a page appended redraws the last chunk only. */
const chunkSize = 20;

/**
 * Rows drawn at once when rows arrive: a page of the usual size is drawn whole, while a reply
 * of thousands of rows shows its first screenfuls and the rest follow a chunk a task.
 */
const batch = 3 * chunkSize;

/**
 * Each chunk is laid out and painted only near the view; the estimate holds its place until
 * then, and the browser keeps the real height once it has drawn the chunk.
 */
const offscreen = { contentVisibility: 'auto', containIntrinsicSize: 'auto 1200px' } as const;

function sameRows<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((r, i) => r === b[i]);
}

interface ChunkProps<T> {
  rows: readonly T[];
  first: number;
  row: (item: T, index: number) => ReactNode;
  rowKey: (item: T, index: number) => string;
}

// A chunk whose rows are the same objects as before is not drawn again.
const Chunk = memo(
  function Chunk<T>({ rows, first, row, rowKey }: ChunkProps<T>) {
    return (
      <div style={offscreen}>
        {rows.map((r, j) => (
          <Fragment key={rowKey(r, first + j)}>{row(r, first + j)}</Fragment>
        ))}
      </div>
    );
  },
  (a, b) => a.first === b.first && sameRows(a.rows, b.rows),
) as <T>(p: ChunkProps<T>) => ReactNode;

/**
 * A long list's rows in fixed chunks: appending a page draws only the chunk it lands in, and
 * the browser skips the layout and paint of chunks far from the view. Every row stays in the
 * document once drawn, so finding a row (and the page's scroll position) works as for a plain
 * list; a reply of thousands of rows is drawn a chunk a task after its first screenfuls.
 * `row` is taken to draw a row the same way for the same item.
 */
export function RowChunks<T>({
  items,
  row,
  rowKey,
}: {
  items: readonly T[];
  row: (item: T, index: number) => ReactNode;
  rowKey: (item: T, index: number) => string;
}) {
  const [drawn, setDrawn] = useState(batch);
  const total = items.length;
  const base = Math.max(drawn, batch);
  const count = total - base <= batch ? total : base;
  useEffect(() => {
    if (count < total) {
      const next = setTimeout(() => setDrawn(count + chunkSize), 0);
      return () => clearTimeout(next);
    }
    // Caught up (or a shorter list replaced a longer one): later pages are measured from here.
    if (drawn !== count) setDrawn(count);
  }, [count, total, drawn]);
  const chunks: ReactNode[] = [];
  for (let first = 0; first < count; first += chunkSize) {
    chunks.push(
      <Chunk
        key={first}
        first={first}
        rows={items.slice(first, Math.min(first + chunkSize, count))}
        row={row}
        rowKey={rowKey}
      />,
    );
  }
  return <>{chunks}</>;
}
