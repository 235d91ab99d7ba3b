import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import { useRef } from 'react';
import { useTranslate } from '@/kit/i18n';
import { navigator } from '@/kit/navigation';
import { useFind } from '@/kit/registry';
import { useTextField } from '@/kit/text-controller';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { useCourseLabels } from '@/ui/course/course-labels';
import { CourseSearchController } from '@/ui/course/search/course-search-controller';
import { CourseList } from '@/ui/main/courses/course-list';

const closeIcon = 0xf0156;

/** The title search: a field in the title bar over the same list as the courses page. */
export function CourseSearchScreen() {
  const t = useTranslate();
  const labels = useCourseLabels();
  const controller = useFind(CourseSearchController);
  const field = useTextField(controller.textController);
  const input = useRef<HTMLInputElement>(null);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      {/* The status bar takes the title bar's colour by itself in a browser. */}
      <AppBar
        position="static"
        sx={(theme) => ({
          '--AppBar-background': theme.nomora.cardColor,
          paddingBlockStart: 'env(safe-area-inset-top)',
        })}
      >
        <Toolbar sx={{ gap: 1, paddingInline: 1 }}>
          <IconButton
            aria-label={labels.back}
            onClick={() => {
              navigator.maybeBack();
            }}
          >
            <ArrowBackRounded
              sx={(theme) => ({ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined })}
            />
          </IconButton>
          <TextField
            value={field.value}
            onChange={(event) => {
              field.onChange(event);
              controller.search(event.target.value);
            }}
            inputRef={input}
            placeholder={t('search')}
            variant="standard"
            fullWidth
            autoComplete="off"
            slotProps={{
              input: { disableUnderline: true },
              htmlInput: {
                'aria-label': labels.searchCourses,
                enterKeyHint: 'search',
                dir: 'auto',
              },
            }}
          />
          <IconButton
            aria-label={labels.clear}
            onClick={() => {
              // Only the text goes: the list keeps the last results until the user types again.
              controller.textController.clear();
              input.current?.focus();
            }}
          >
            <MdiIcon icon={closeIcon} size={24} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minBlockSize: 0 }}>
        <CourseList
          controller={controller.resultsListController}
          aria-label={t('search_results')}
        />
      </Box>
    </Box>
  );
}
