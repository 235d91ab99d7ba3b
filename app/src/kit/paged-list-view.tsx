import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';
import { BlockList } from '@/kit/block-list';
import { useObservable } from '@/kit/observable';
import type { PagingController, PagingState } from '@/kit/paged-list';

/** The app's views of a list's states; `retry` asks for the failed page again. */
export interface PagedStatusViews {
  /** While the first page is awaited. */
  readonly firstPageProgress: ReactNode;
  /** When the list is complete without any item. */
  readonly noItemsFound: ReactNode;
  /** When the controller failed before any item. */
  readonly firstPageError: (retry: () => void) => ReactNode;
  /** Under the items, when a further page failed. */
  readonly newPageError: (retry: () => void) => ReactNode;
}

interface PagedViewProps<T> {
  controller: PagingController<T>;
  renderItem: (item: T, index: number) => ReactNode;
  /** Without it items are keyed by position, which is right only for lists that never reorder. */
  itemKey?: (item: T, index: number) => Key;
  statusViews: PagedStatusViews;
  /** Instead of the status views' first-page progress. */
  firstPageProgress?: ReactNode;
  /** Instead of the status views' no-items view. */
  noItemsFound?: ReactNode;
  /** Instead of the status views' first-page error. */
  firstPageError?: ReactNode;
  /** Instead of the status views' new-page error. */
  newPageError?: ReactNode;
  /** One length for all four edges; a number is in pixels. */
  padding?: string | number;
  'aria-label'?: string;
}

export interface PagedListViewProps<T> extends PagedViewProps<T> {
  /** Drawn between two items, never before the first or after the last. */
  separator?: ReactNode;
}

export interface PagedGridViewProps<T> extends PagedViewProps<T> {
  columns: number;
  /** Width divided by height of every cell. */
  childAspectRatio: number;
  /** Pixels between two cells, across and down. */
  spacing: number;
}

// Rendered beyond the viewport on both sides, so that fast scrolling does not show blank space
// and the next item is already in the DOM when keyboard focus moves on to it.
const overscan = 480;
// About a screen of rows each: the rows built, dropped and measured together as the list scrolls.
const listRowsPerBlock = 8;
const gridRowsPerBlock = 4;
const spinnerSize = 24;

interface ScrollContext {
  label: string | undefined;
  busy: boolean;
  padding: string;
  edgeBlockSize: string;
  footer: ReactNode;
  // The grid shows its spinner as one more cell instead.
  spinnerInFooter: boolean;
}

interface ContextProp {
  context: ScrollContext;
}

function HeaderElement({ context }: ContextProp) {
  return <div aria-hidden style={{ blockSize: context.edgeBlockSize }} />;
}

function FooterElement({ context }: ContextProp) {
  return (
    <div style={{ paddingInline: context.padding }}>
      {context.footer}
      {context.busy && context.spinnerInFooter && <Spinner />}
      <div aria-hidden style={{ blockSize: context.edgeBlockSize }} />
    </div>
  );
}

/** The scroll container's parts around the rows, from the frame's context. */
function blockListParts(context: ScrollContext) {
  return {
    header: <HeaderElement context={context} />,
    footer: <FooterElement context={context} />,
    listProps: {
      role: 'list',
      'aria-label': context.label,
      'aria-busy': context.busy,
      style: { paddingInline: context.padding },
    },
  };
}

const fillStyle: CSSProperties = {
  position: 'absolute',
  insetBlock: 0,
  insetInline: 0,
};

// Status views scroll rather than get cut off when the list is given little room.
const statusBoxSx = {
  ...fillStyle,
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
} as const;

function Spinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', paddingBlock: 2 }}>
      <CircularProgress size={spinnerSize} aria-hidden />
    </Box>
  );
}

function cssLength(value: string | number | undefined): string {
  if (value === undefined) return '0px';
  return typeof value === 'number' ? `${value}px` : value;
}

// -1 tells assistive technology that more items may follow.
function setSize(state: PagingState<unknown>): number {
  return state.nextPageKey === undefined ? state.items.length : -1;
}

/** Tells the controller that a loaded item is on screen; only the last few can ask for a page. */
function useItemLaidOut(controller: PagingController<unknown>, index: number, length: number) {
  // The length takes part only near the end, where a longer list may have to ask again.
  const nearEndAt = index >= length - 3 ? length : -1;
  useEffect(() => {
    if (nearEndAt >= 0) controller.notifyItemLaidOut(index);
  }, [controller, index, nearEndAt]);
}

interface PagedFrameProps<T> extends PagedViewProps<T> {
  state: PagingState<T>;
  children: (context: ScrollContext) => ReactNode;
  edgeBlockSize?: string;
}

/** The status views around the virtualized items, shared by the list and the grid. */
function PagedFrame<T>({
  controller,
  state,
  statusViews,
  firstPageProgress,
  noItemsFound,
  firstPageError,
  newPageError,
  padding,
  'aria-label': label,
  edgeBlockSize,
  children,
}: PagedFrameProps<T>): ReactElement {
  useEffect(() => {
    controller.notifyListLaidOut();
  }, [controller, state]);

  const retry = () => {
    controller.retryLastFailedRequest();
  };
  const empty = state.items.length === 0;
  const failed = state.error !== undefined;

  let content: ReactNode;
  if (empty && failed) {
    content = <Box sx={statusBoxSx}>{firstPageError ?? statusViews.firstPageError(retry)}</Box>;
  } else if (empty && state.nextPageKey === undefined) {
    content = <Box sx={statusBoxSx}>{noItemsFound ?? statusViews.noItemsFound}</Box>;
  } else if (empty) {
    content = (
      <Box role="list" aria-label={label} aria-busy sx={statusBoxSx}>
        {firstPageProgress ?? statusViews.firstPageProgress}
      </Box>
    );
  } else {
    const footer = failed ? (newPageError ?? statusViews.newPageError(retry)) : null;
    const paddingLength = cssLength(padding);
    content = children({
      label,
      busy: state.requesting,
      padding: paddingLength,
      edgeBlockSize: edgeBlockSize ?? paddingLength,
      footer,
      spinnerInFooter: false,
    });
  }

  return (
    <Box
      sx={{
        position: 'relative',
        flex: '1 1 auto',
        minBlockSize: 0,
        blockSize: '100%',
        inlineSize: '100%',
      }}
    >
      {content}
    </Box>
  );
}

interface PagedCellProps<T> {
  controller: PagingController<T>;
  item: T;
  index: number;
  length: number;
  setSize: number;
  /** Drawn under every cell but the last (lists only). */
  separator?: ReactNode;
  style: CSSProperties;
  renderItem: (item: T, index: number) => ReactNode;
}

/** One entry of a list or a grid; it tells the controller when it is laid out. */
function PagedCellView<T>({
  controller,
  item,
  index,
  length,
  setSize,
  separator,
  style,
  renderItem,
}: PagedCellProps<T>) {
  useItemLaidOut(controller as PagingController<unknown>, index, length);
  return (
    <div
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={setSize}
      data-paged-item=""
      style={style}
    >
      {renderItem(item, index)}
      {/* Under the item rather than above the next, so that all but the last are equally high. */}
      {index < length - 1 && separator !== undefined && <div aria-hidden>{separator}</div>}
    </div>
  );
}

const PagedCell = memo(PagedCellView) as typeof PagedCellView;

// A row's layout stays inside it, so a row that comes into view or changes does not make the
// browser lay out the others. Not paint: a row's shadow may reach past its box.
const rowContainment: CSSProperties = { contain: 'layout style' };

/** A virtualized vertical list over a paging controller; its own scroll container. */
export function PagedListView<T>(props: PagedListViewProps<T>): ReactElement {
  const { controller, renderItem, itemKey, separator } = props;
  const state = useObservable(controller.state);
  const { items } = state;
  const size = setSize(state);
  const renderRow = useCallback(
    (index: number) => {
      const item = items[index] as T;
      return (
        <PagedCell
          key={itemKey ? itemKey(item, index) : index}
          controller={controller}
          item={item}
          index={index}
          length={items.length}
          setSize={size}
          separator={separator}
          style={rowContainment}
          renderItem={renderItem}
        />
      );
    },
    [controller, items, itemKey, size, separator, renderItem],
  );

  return (
    <PagedFrame {...props} state={state}>
      {(context) => (
        <BlockList
          style={fillStyle}
          count={items.length}
          renderRow={renderRow}
          rowsPerBlock={listRowsPerBlock}
          overscan={overscan}
          {...blockListParts({ ...context, spinnerInFooter: true })}
        />
      )}
    </PagedFrame>
  );
}

interface GridRowProps<T> {
  controller: PagingController<T>;
  items: readonly T[];
  row: number;
  columns: number;
  childAspectRatio: number;
  spacing: number;
  setSize: number;
  spinnerCell: boolean;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: ((item: T, index: number) => Key) | undefined;
  /** The row's whole height, gap included, when the grid has fixed it. */
  blockSize: number | undefined;
}

function GridRowView<T>({
  controller,
  items,
  row,
  columns,
  childAspectRatio,
  spacing,
  setSize,
  spinnerCell,
  renderItem,
  itemKey,
  blockSize,
}: GridRowProps<T>) {
  // The ratio fixes each cell's height from the column width, so a picture that loads late or a
  // long text cannot change a row's height; a zero minimum lets content overflow, not stretch.
  // One object while the ratio holds, so the memoised cells see unchanged props.
  const cellStyle = useMemo<CSSProperties>(
    () => ({
      aspectRatio: String(childAspectRatio),
      minInlineSize: 0,
      minBlockSize: 0,
      display: 'grid',
      contain: 'layout paint style',
    }),
    [childAspectRatio],
  );
  const first = row * columns;
  const cells: ReactNode[] = [];
  for (let index = first; index < Math.min(first + columns, items.length); index++) {
    const item = items[index] as T;
    cells.push(
      <PagedCell
        key={itemKey ? itemKey(item, index) : index}
        controller={controller}
        item={item}
        index={index}
        length={items.length}
        setSize={setSize}
        style={cellStyle}
        renderItem={renderItem}
      />,
    );
  }
  if (spinnerCell && first + columns > items.length) {
    cells.push(
      <div key="spinner" style={{ ...cellStyle, placeItems: 'center' }}>
        <CircularProgress size={spinnerSize} aria-hidden />
      </div>,
    );
  }
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        columnGap: spacing,
        // Half the gap above and below every row keeps all rows the same height, which the
        // virtualizer's size estimate for rows it has not measured relies on.
        paddingBlock: spacing / 2,
        boxSizing: 'border-box',
        blockSize,
        ...rowContainment,
      }}
    >
      {cells}
    </div>
  );
}

const GridRow = memo(GridRowView) as typeof GridRowView;

/** The content box width of an element, followed as it changes; 0 until it is known. */
function useInlineSize(element: HTMLElement | null): number {
  const [inlineSize, setInlineSize] = useState(0);
  useEffect(() => {
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries.at(-1);
      if (entry) setInlineSize(entry.contentRect.width);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [element]);
  return inlineSize;
}

/**
 * Every row of a grid is as high as its cells' ratio makes them from the width, plus the gap: the
 * virtualizer told so measures no row as it scrolls into view. Unknown for a padding that is not
 * in pixels, or before the width is known; rows are measured then.
 */
function gridRowBlockSize(
  inlineSize: number,
  {
    columns,
    padding,
    spacing,
    childAspectRatio,
  }: Pick<PagedGridViewProps<unknown>, 'columns' | 'padding' | 'spacing' | 'childAspectRatio'>,
): number | undefined {
  if (inlineSize <= 0 || (padding !== undefined && typeof padding !== 'number')) return undefined;
  const cellInlineSize = (inlineSize - 2 * (padding ?? 0) - (columns - 1) * spacing) / columns;
  // Whole pixels: the virtualizer counts rows in them, and a row a fraction higher or lower than
  // it counts would shift every row by that fraction each time one leaves the top.
  return cellInlineSize > 0 ? Math.ceil(cellInlineSize / childAspectRatio + spacing) : undefined;
}

/**
 * A virtualized grid over a paging controller; its own scroll container. Cells fill each row from
 * the inline start, so from the right in right-to-left text.
 */
export function PagedGridView<T>(props: PagedGridViewProps<T>): ReactElement {
  const { controller, renderItem, itemKey, spacing, childAspectRatio } = props;
  const columns = Math.max(1, Math.floor(props.columns));
  const state = useObservable(controller.state);
  const { items } = state;
  const size = setSize(state);
  // The spinner takes the place of the next cell, where the next page's first item will be.
  const spinnerCell = state.requesting;
  const rows = Math.ceil((items.length + (spinnerCell ? 1 : 0)) / columns);
  const edgeBlockSize = `max(0px, calc(${cssLength(props.padding)} - ${spacing / 2}px))`;
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const rowBlockSize = gridRowBlockSize(useInlineSize(scroller), {
    columns,
    padding: props.padding,
    spacing,
    childAspectRatio,
  });
  const renderRow = useCallback(
    (row: number) => (
      <GridRow
        key={row}
        controller={controller}
        items={items}
        row={row}
        columns={columns}
        childAspectRatio={childAspectRatio}
        spacing={spacing}
        setSize={size}
        spinnerCell={spinnerCell}
        renderItem={renderItem}
        itemKey={itemKey}
        blockSize={rowBlockSize}
      />
    ),
    [
      controller,
      items,
      columns,
      childAspectRatio,
      spacing,
      size,
      spinnerCell,
      renderItem,
      itemKey,
      rowBlockSize,
    ],
  );

  return (
    <PagedFrame {...props} state={state} edgeBlockSize={edgeBlockSize}>
      {(context) => (
        <BlockList
          style={fillStyle}
          count={rows}
          renderRow={renderRow}
          rowBlockSize={rowBlockSize}
          rowsPerBlock={gridRowsPerBlock}
          overscan={overscan}
          scrollerRef={setScroller}
          {...blockListParts({ ...context, spinnerInFooter: false })}
        />
      )}
    </PagedFrame>
  );
}
