import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';

export interface SectionHeadingProps {
  id?: string;
  children: string;
}

/**
 * A section's title followed by a rule to the end of the line, in the text's own color at low
 * opacity (black in the light theme, white in the dark one, where black would vanish).
 */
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
      <Box
        aria-hidden
        data-rule=""
        sx={{
          flex: 1,
          blockSize: '1px',
          bgcolor: (theme) => alpha(theme.nomora.colorScheme.onBackground, 0.38),
        }}
      />
    </Box>
  );
}
