import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';

/** A page that says one thing: its picture and words centred in all the room there is. */
export function MessagePage({ children }: { children: ReactNode }) {
  return (
    <Stack
      sx={{
        flex: 1,
        blockSize: '100%',
        inlineSize: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {children}
    </Stack>
  );
}
