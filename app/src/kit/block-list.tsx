import {
  memo,
  startTransition,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type ReactElement,
  type ReactNode,
} from 'react';

export interface BlockListProps {
  /** How many rows the list has. */
  count: number;
  /** Builds one row; the element carries its own key. */
  renderRow: (index: number) => ReactNode;
  /** The height of every row, when the caller knows it; otherwise rows are measured by block. */
  rowBlockSize?: number;
  /** Rows built, measured and dropped together. */
  rowsPerBlock: number;
  /** Pixels of rows kept built beyond the viewport on both sides. */
  overscan: number;
  /** Above the rows, inside the scroll container. */
  header?: ReactNode;
  /** Under the rows, inside the scroll container. */
  footer?: ReactNode;
  /** Given to the element around the rows: its role and labels. */
  listProps?: HTMLAttributes<HTMLDivElement>;
  /** Told the scroll container once it is in the document, and null when it leaves. */
  scrollerRef?: (element: HTMLDivElement | null) => void;
  /** The scroll container's own style; it scrolls vertically whatever else it says. */
  style?: CSSProperties;
}

interface BlockRange {
  first: number;
  last: number;
}

interface Measured {
  blockSize: number;
  rows: number;
}

// Until a block has been measured, its rows count this high each.
const defaultRowEstimate = 100;

const blockStyle: CSSProperties = { contain: 'layout style' };

interface BlockProps {
  first: number;
  end: number;
  renderRow: (index: number) => ReactNode;
  observe: (element: HTMLElement | null) => (() => void) | undefined;
}

const Block = memo(function Block({ first, end, renderRow, observe }: BlockProps) {
  const rows: ReactNode[] = [];
  for (let index = first; index < end; index++) rows.push(renderRow(index));
  return (
    <div ref={observe} data-block={first} style={blockStyle}>
      {rows}
    </div>
  );
});

const nothing: BlockRange = { first: 0, last: -1 };

function sameRange(a: BlockRange, b: BlockRange): boolean {
  return a.first === b.first && a.last === b.last;
}

/**
 * A virtualized vertical list, its own scroll container, that builds its rows in blocks.
 *
 * Scrolling itself renders nothing: only when the rows kept around the viewport must move on by
 * a block does the list render again, and then as a transition, which React builds in slices
 * between frames, unless the viewport already shows a place with no rows built. A scroll event
 * that renders a row as it comes into view costs a slow phone a long frame for every row.
 */
export function BlockList({
  count,
  renderRow,
  rowBlockSize,
  rowsPerBlock,
  overscan,
  header,
  footer,
  listProps,
  scrollerRef,
  style,
}: BlockListProps): ReactElement {
  const blocks = Math.ceil(count / rowsPerBlock);
  const scroller = useRef<HTMLDivElement | null>(null);
  const list = useRef<HTMLDivElement | null>(null);
  const measured = useRef(new Map<number, Measured>());
  // The blocks built: none until the scroll container has a size.
  const [range, setRange] = useState<BlockRange>(nothing);
  const [, setMeasuredVersion] = useState(0);
  // What the last render committed and what was last asked for, read outside rendering.
  const committed = useRef(range);
  const requested = useRef(range);

  const rowsIn = (block: number) => Math.min(rowsPerBlock, count - block * rowsPerBlock);

  const latest = useRef({ blocks, rowsIn, rowBlockSize, overscan });
  latest.current = { blocks, rowsIn, rowBlockSize, overscan };

  const estimate = (): number => {
    let blockSize = 0;
    let rows = 0;
    for (const entry of measured.current.values()) {
      blockSize += entry.blockSize;
      rows += entry.rows;
    }
    return rows > 0 ? blockSize / rows : defaultRowEstimate;
  };

  const heightOf = (block: number, rowEstimate: number): number => {
    const { rowsIn: rowsOf, rowBlockSize: fixed } = latest.current;
    const rows = rowsOf(block);
    if (fixed !== undefined) return rows * fixed;
    const known = measured.current.get(block);
    return known && known.rows === rows ? known.blockSize : rows * rowEstimate;
  };

  /** The blocks that reach into the viewport widened by `margin` on both sides. */
  const blocksAround = (margin: number): BlockRange => {
    const element = scroller.current;
    const { blocks: total } = latest.current;
    const viewport = element?.clientHeight ?? 0;
    // Not laid out (hidden, or no layout at all): no rows until it is given a size.
    if (!element || total === 0 || viewport <= 0) return nothing;
    const top = element.scrollTop - (list.current?.offsetTop ?? 0);
    const from = top - margin;
    const to = top + viewport + margin;
    const rowEstimate = estimate();
    let offset = 0;
    let first = -1;
    let last = 0;
    for (let block = 0; block < total; block++) {
      const end = offset + heightOf(block, rowEstimate);
      if (first < 0 && end > from) first = block;
      if (offset < to) last = block;
      else break;
      offset = end;
    }
    if (first < 0) first = last;
    return { first: Math.min(first, last), last };
  };

  const follow = useCallback(() => {
    const next = blocksAround(latest.current.overscan);
    if (sameRange(next, requested.current)) return;
    requested.current = next;
    const shown = blocksAround(0);
    const built = committed.current;
    if (shown.first >= built.first && shown.last <= built.last) {
      startTransition(() => {
        setRange(next);
      });
    } else {
      setRange(next);
    }
    // Reads only refs, so one listener serves every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every block and the scroll container, observed while they are in the document.
  const observed = useRef(new Set<HTMLElement>());
  const observer = useRef<ResizeObserver | null>(null);
  const onResize = useCallback(
    (entries: readonly ResizeObserverEntry[]) => {
      let changed = false;
      for (const entry of entries) {
        const target = entry.target as HTMLElement;
        // The scroll container's size only moves the blocks; rows of a given size need no measure.
        if (target === scroller.current || latest.current.rowBlockSize !== undefined) continue;
        const first = Number(target.dataset.block);
        const blockSize = entry.borderBoxSize[0]?.blockSize ?? target.offsetHeight;
        // Not laid out: nothing learnt.
        if (!Number.isFinite(first) || blockSize <= 0) continue;
        const block = Math.floor(first / rowsPerBlock);
        const rows = latest.current.rowsIn(block);
        const known = measured.current.get(block);
        if (known?.blockSize === blockSize && known.rows === rows) continue;
        measured.current.set(block, { blockSize, rows });
        changed = true;
      }
      if (changed) setMeasuredVersion((version) => version + 1);
      follow();
    },
    [follow, rowsPerBlock],
  );
  const observe = useCallback((element: HTMLElement | null) => {
    if (!element) return undefined;
    observed.current.add(element);
    observer.current?.observe(element);
    return () => {
      observed.current.delete(element);
      observer.current?.unobserve(element);
    };
  }, []);
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    const current = new ResizeObserver(onResize);
    observer.current = current;
    for (const element of observed.current) current.observe(element);
    return () => {
      current.disconnect();
      observer.current = null;
    };
  }, [onResize]);

  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      scrollerRef?.(element);
      const forget = observe(element);
      return () => {
        forget?.();
        scroller.current = null;
        scrollerRef?.(null);
      };
    },
    [observe, scrollerRef],
  );

  useLayoutEffect(() => {
    committed.current = range;
  });

  // More rows, fewer rows or other row sizes may move the blocks the viewport needs.
  useLayoutEffect(() => {
    follow();
  }, [follow, count, rowBlockSize]);

  const first = Math.min(range.first, Math.max(blocks - 1, 0));
  const last = Math.min(range.last, blocks - 1);
  const rowEstimate = estimate();
  let before = 0;
  let after = 0;
  for (let block = 0; block < blocks; block++) {
    if (block < first) before += heightOf(block, rowEstimate);
    else if (block > last) after += heightOf(block, rowEstimate);
  }
  const shown: ReactNode[] = [];
  for (let block = first; block <= last; block++) {
    shown.push(
      <Block
        key={block}
        first={block * rowsPerBlock}
        end={Math.min(count, (block + 1) * rowsPerBlock)}
        renderRow={renderRow}
        observe={observe}
      />,
    );
  }

  return (
    <div
      ref={attachScroller}
      style={{ ...style, overflowY: 'auto' }}
      onScroll={follow}
      data-block-list=""
    >
      {header}
      <div ref={list} {...listProps}>
        <div aria-hidden style={{ blockSize: before }} />
        {shown}
        <div aria-hidden style={{ blockSize: after }} />
      </div>
      {footer}
    </div>
  );
}
