import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { Course } from '@/data/models/course';
import { useTranslate } from '@/kit/i18n';
import { navigator } from '@/kit/navigation';
import { MdiIcon } from '@/ui/components/mdi-icon';
import { CoursePicture } from '@/ui/course/course-picture';
import { pictureFrameSx, textColumnSx } from '@/ui/components/list-item-parts';

const accountIcon = 0xf0004;
const viewsIcon = 0xf0208;
const pictureSize = 96;
const cornerRadius = '24px';

export interface CourseListItemProps {
  course: Course;
}

function CourseListItemView({ course }: CourseListItemProps) {
  const t = useTranslate();
  return (
    <ButtonBase
      data-course-id={course.id}
      onClick={() => {
        // Only the id travels: the details screen loads the article afresh.
        navigator.toNamed('/course-details', course.id);
      }}
      sx={{
        display: 'flex',
        inlineSize: '100%',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 1.5,
        paddingBlock: 1,
        paddingInline: 1,
        textAlign: 'start',
        '&.Mui-focusVisible': { outline: 2, outlineColor: 'primary.main', outlineOffset: -2 },
      }}
    >
      <Paper elevation={4} sx={pictureFrameSx(pictureSize, cornerRadius)}>
        <CoursePicture src={course.picture} />
      </Paper>
      <Box sx={textColumnSx}>
        <Typography
          component="span"
          variant="subtitle2"
          dir="auto"
          sx={{
            fontWeight: 700,
            display: '-webkit-box',
            '-webkit-box-orient': 'vertical',
            WebkitLineClamp: 2,
            lineClamp: 2,
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {course.title}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, maxInlineSize: '100%' }}>
          <MdiIcon icon={accountIcon} size={16} label={t('writer')} />
          <Typography
            component="span"
            variant="caption"
            dir="auto"
            noWrap
            sx={{ minInlineSize: 0 }}
          >
            {course.writer.fullName}
          </Typography>
          <MdiIcon icon={viewsIcon} size={16} label={t('views')} sx={{ marginInlineStart: 1 }} />
          <Typography component="span" variant="caption">
            {String(course.view)}
          </Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}

/** One row of the course lists; a tap opens the article. */
export const CourseListItem = memo(CourseListItemView);
