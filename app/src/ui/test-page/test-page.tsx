import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import { devLog } from '@/kit/dev-log';
import { navigator } from '@/kit/navigation';
import { ReactionView } from '@/ui/components/reaction-view/reaction-view';

/** A developer page for trying the reaction scale; nothing in the app links to it. */
export function TestPage() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minBlockSize: '100%' }}>
      <AppBar position="static">
        <Toolbar />
      </AppBar>
      <Box component="main" sx={{ display: 'flex', flexDirection: 'column', gap: 2, padding: 2 }}>
        <ReactionView
          aria-label="Reaction scale"
          initialValue={1}
          onChanged={(value) => {
            devLog(`changed => ${value}`);
          }}
        />
        <Button
          variant="contained"
          sx={{ alignSelf: 'center' }}
          onClick={() => {
            navigator.toNamed('/');
          }}
        >
          Start App
        </Button>
      </Box>
    </Box>
  );
}
