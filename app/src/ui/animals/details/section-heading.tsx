import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface SectionHeadingProps {
  id?: string;
  children: string;
}

/** A section's title followed by a rule to the end of the line. */
export function SectionHeading({ id, children }: SectionHeadingProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        paddingInline: 2,
        paddingBlockStart: 3,
        paddingBlockEnd: 1,
      }}
    >
      <Typography id={id} component="h2" variant="body2">
        {children}
      </Typography>
      <Box aria-hidden sx={{ flex: 1, blockSize: '1px', bgcolor: 'rgba(0, 0, 0, 0.38)' }} />
    </Box>
  );
}
