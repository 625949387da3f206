import { memo, type ReactNode, useEffect, useState } from 'react';

// The grid spans about the view's width; the estimate needs no more than that.
const viewWidth = () => (typeof window === 'undefined' ? 390 : window.innerWidth);

/** Cells per chunk, in whole rows. */
const rowsPerChunk = 8;

function sameCells<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((r, i) => r === b[i]);
}

interface ChunkProps<T> {
  cells: readonly T[];
  first: number;
  columns: number;
  gap: number;
  /** The chunk's height before it was first drawn, as a share of its width. */
  heightShare: number;
  cell: (item: T, index: number) => ReactNode;
}

// A chunk whose items are the same objects as before is not drawn again.
const Chunk = memo(
  function Chunk<T>({ cells, first, columns, gap, heightShare, cell }: ChunkProps<T>) {
    return (
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap,
          // Laid out and painted only near the view; the estimate holds its place until then.
          contentVisibility: 'auto',
          containIntrinsicSize: `auto ${Math.round(heightShare * viewWidth())}px`,
        }}
      >
        {cells.map((c, j) => cell(c, first + j))}
      </div>
    );
  },
  (a, b) =>
    a.first === b.first &&
    a.columns === b.columns &&
    a.gap === b.gap &&
    sameCells(a.cells, b.cells),
) as <T>(p: ChunkProps<T>) => ReactNode;

/**
 * A grid of many cells in chunks of whole rows: a page appended draws only its own chunk, and
 * the browser skips the layout and paint of chunks far from the view, so scrolling draws
 * nothing in script. A long grid's first drawing holds its first chunks only; the others
 * are drawn right after, without holding up a frame. `estimate` is a cell's height as a share
 * of its width.
 */
export function GridChunks<T>({
  items,
  columns,
  gap,
  estimate = 1,
  cell,
}: {
  items: readonly T[];
  columns: number;
  gap: number;
  estimate?: number;
  cell: (item: T, index: number) => ReactNode;
}) {
  const size = rowsPerChunk * columns;
  const heightShare = (rowsPerChunk * estimate) / columns;
  // The first drawing holds two chunks; the others follow one a task, so none holds up a frame.
  const [drawn, setDrawn] = useState(2 * size);
  const count = Math.min(drawn, items.length);
  useEffect(() => {
    if (count >= items.length) return undefined;
    const next = setTimeout(() => setDrawn(count + size), 0);
    return () => clearTimeout(next);
  }, [count, items.length, size]);
  const chunks: ReactNode[] = [];
  for (let first = 0; first < count; first += size) {
    chunks.push(
      <Chunk
        key={first}
        first={first}
        cells={items.slice(first, first + size)}
        columns={columns}
        gap={gap}
        heightShare={heightShare}
        cell={cell}
      />,
    );
  }
  // Until they are drawn, the later chunks' place is held, so the grid scrolls its full height.
  const waiting = Math.ceil(Math.max(0, items.length - count) / columns);
  const rowHeight = (viewWidth() / columns) * estimate;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap }}>
      {chunks}
      {waiting > 0 && <div aria-hidden style={{ height: waiting * rowHeight }} />}
    </div>
  );
}
