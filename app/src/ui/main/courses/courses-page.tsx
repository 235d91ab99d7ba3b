import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslate } from '@/kit/i18n';
import { navigator } from '@/kit/navigation';
import { useFind } from '@/kit/registry';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { useCourseLabels } from '@/ui/course/course-labels';
import { CourseSearchBindings } from '@/ui/course/search/course-search-bindings';
import { CourseSearchScreen } from '@/ui/course/search/course-search-screen';
import { CourseList } from '@/ui/main/courses/course-list';
import { MainController } from '@/ui/main/main-controller';

const magnifyIcon = 0xf0349;

function openTitleSearch(): void {
  // A fresh binding each time: every search screen starts with an empty field and list.
  navigator.to({ screen: CourseSearchScreen, binding: new CourseSearchBindings() });
}

/** The course page of the main screen; its list lives with the main controller. */
export function CoursesPage() {
  const t = useTranslate();
  const labels = useCourseLabels();
  const { coursesListController } = useFind(MainController);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        blockSize: '100%',
        // The sides are symmetric, so they stay right in both directions.
        paddingInline: 'max(env(safe-area-inset-left), env(safe-area-inset-right))',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingInlineStart: 2,
          paddingInlineEnd: 1,
          paddingBlock: 1,
        }}
      >
        <Typography component="h1" variant="subtitle1" sx={{ fontWeight: 700 }}>
          {t('how_its_work')}
        </Typography>
        <IconButton aria-label={labels.searchCourses} onClick={openTitleSearch}>
          <MdiIcon icon={magnifyIcon} />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minBlockSize: 0 }}>
        <CourseList controller={coursesListController} aria-label={t('how_its_work')} />
      </Box>
    </Box>
  );
}
