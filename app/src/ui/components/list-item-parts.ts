/** The square frame of a row's picture, which the picture fills and which clips it. */
export function pictureFrameSx(size: number | string, radius: string) {
  return {
    position: 'relative',
    flexShrink: 0,
    inlineSize: size,
    blockSize: size,
    borderRadius: radius,
    overflow: 'hidden',
  } as const;
}

/** The texts beside a row's picture: they take the rest of the row and may shrink below it. */
export const textColumnSx = {
  flex: 1,
  minInlineSize: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 0.5,
} as const;
