import Box from '@mui/material/Box';
import { Fragment, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface ScrollableRowProps {
  children?: ReactNode;
  /** Names the strip for assistive technology. */
  'aria-label'?: string;
  /** Space before the first and after the last child, inside the scroll. */
  paddingInline?: number;
}

function ScrollableRowView({
  children,
  'aria-label': ariaLabel,
  paddingInline = 0,
}: ScrollableRowProps) {
  const strip = useRef<HTMLDivElement>(null);
  const [overflowing, setOverflowing] = useState(false);

  useLayoutEffect(() => {
    const element = strip.current;
    if (!element) return;
    const measure = () => {
      setOverflowing(element.scrollWidth > element.clientWidth);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    for (const child of element.children) observer.observe(child);
    return () => {
      observer.disconnect();
    };
  }, [children]);

  return (
    <Box
      ref={strip}
      role="region"
      aria-label={ariaLabel}
      // A keyboard stop only when there is something to scroll to: arrow keys then move the strip.
      tabIndex={overflowing ? 0 : -1}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorInline: 'contain',
        paddingInline: `${paddingInline}px`,
        '& > *': { flex: 'none' },
        '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main' },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Items 0 to `itemCount` - 1 with a separator between every two of them and none after the last.
 */
function buildChildren(
  itemBuilder: (index: number) => ReactNode,
  itemCount: number,
  separatorBuilder: (index: number) => ReactNode,
): ReactNode[] {
  const children: ReactNode[] = [];
  for (let index = 0; index < itemCount; index += 1) {
    children.push(
      <Fragment key={index}>
        {index > 0 && separatorBuilder(index - 1)}
        {itemBuilder(index)}
      </Fragment>,
    );
  }
  return children;
}

export interface ScrollableRowBuilderProps extends Omit<ScrollableRowProps, 'children'> {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  separatorBuilder: (index: number) => ReactNode;
}

function ScrollableRowBuilder({
  itemBuilder,
  itemCount,
  separatorBuilder,
  ...props
}: ScrollableRowBuilderProps) {
  return (
    <ScrollableRowView {...props}>
      {buildChildren(itemBuilder, itemCount, separatorBuilder)}
    </ScrollableRowView>
  );
}

/**
 * A horizontally scrolling strip of children at their own sizes, inside a page that scrolls the
 * other way. `ScrollableRow.builder` makes the children from an index.
 */
export const ScrollableRow = Object.assign(ScrollableRowView, { builder: ScrollableRowBuilder });
