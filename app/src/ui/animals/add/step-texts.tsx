import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** A step's heading: the large title style, bold, in the accent's large-text shade, 25 high. */
export function StepHeading({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <Typography
      id={id}
      variant="h6"
      component="h1"
      sx={{ fontWeight: 700, fontSize: 25, color: 'text.accentLarge' }}
    >
      {children}
    </Typography>
  );
}

export function StepSubtitle({
  centred = false,
  children,
}: {
  centred?: boolean;
  children: ReactNode;
}) {
  return (
    <Typography variant="body2" sx={{ textAlign: centred ? 'center' : undefined }}>
      {children}
    </Typography>
  );
}
