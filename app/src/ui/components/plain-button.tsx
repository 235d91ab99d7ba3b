import TouchRippleDeclared, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import {
  useEffect,
  useRef,
  useState,
  type ButtonHTMLAttributes,
  type MouseEvent,
  type SyntheticEvent,
  type ForwardRefExoticComponent,
  type RefAttributes,
  type TouchEvent,
} from 'react';

// The module is a forwardRef component; its declaration names the inner render function instead.
const TouchRipple = TouchRippleDeclared as unknown as ForwardRefExoticComponent<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

/**
 * What MUI's button base resets on a native button, so a plain one looks the same. Rows spread
 * it into their own rule; the focus ring is theirs to draw under `:focus-visible`.
 */
export const plainButtonReset = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  borderRadius: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  MozAppearance: 'none',
  WebkitAppearance: 'none',
  textDecoration: 'none',
  color: 'inherit',
  '&::-moz-focus-inner': { borderStyle: 'none' },
  '@media print': { colorAdjust: 'exact' },
} as const;

// What ends a press's ripple, as on MUI's buttons.
const rippleEnds = [
  'onMouseUp',
  'onMouseLeave',
  'onDragLeave',
  'onContextMenu',
  'onTouchEnd',
  'onTouchMove',
] as const;

// The ripple's end handlers are the button's own; a caller's would be dropped, so it takes none.
type PlainButtonProps = Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'type' | (typeof rippleEnds)[number]
>;

/**
 * A native button with the ripple of MUI's buttons, for rows that lists build by the dozen while
 * they scroll: it carries none of the button base's state and handlers, and its ripple is built
 * on its first press, never for a pointer that only passes over it.
 */
export function PlainButton({ children, onMouseDown, onTouchStart, ...props }: PlainButtonProps) {
  const ripple = useRef<TouchRippleActions>(null);
  const [rippleShown, setRippleShown] = useState(false);
  // The first press comes before its ripple exists: it starts once the ripple is built.
  const firstPress = useRef<{ event: SyntheticEvent; released: boolean } | null>(null);

  useEffect(() => {
    const press = firstPress.current;
    if (!rippleShown || !press || !ripple.current) return;
    firstPress.current = null;
    ripple.current.start(press.event);
    if (press.released) ripple.current.stop(press.event);
  }, [rippleShown]);

  const start = (event: MouseEvent<HTMLButtonElement> | TouchEvent<HTMLButtonElement>) => {
    if (ripple.current) {
      ripple.current.start(event);
    } else {
      firstPress.current = { event, released: false };
      setRippleShown(true);
    }
  };
  const stop = (event: SyntheticEvent) => {
    if (ripple.current) ripple.current.stop(event);
    else if (firstPress.current) firstPress.current.released = true;
  };

  return (
    <button
      type="button"
      {...props}
      onMouseDown={(event) => {
        onMouseDown?.(event);
        start(event);
      }}
      onTouchStart={(event) => {
        onTouchStart?.(event);
        start(event);
      }}
      {...Object.fromEntries(rippleEnds.map((name) => [name, stop]))}
    >
      {children}
      {rippleShown && <TouchRipple ref={ripple} />}
    </button>
  );
}
