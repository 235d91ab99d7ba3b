import Box from '@mui/material/Box';
import { alpha, type Theme } from '@mui/material/styles';
import type { Course } from '@/data/models/course';
import type { PagingController } from '@/kit/paged-list';
import { PagedListView } from '@/kit/paged-list-view';
import { pagedStatusViews } from '@/ui/components/paged-status-views';
import { CourseListItem } from '@/ui/main/courses/course-list-item';

export interface CourseListProps {
  controller: PagingController<Course>;
  'aria-label'?: string;
}

const renderCourse = (course: Course) => <CourseListItem course={course} />;
const courseKey = (course: Course) => course.id;

/**
 * A short hairline that starts under the titles, past the pictures, in the text's color at low
 * opacity, so that it shows on the dark page too.
 */
export function CourseSeparator() {
  return (
    <Box
      aria-hidden
      data-separator=""
      sx={{
        blockSize: '1px',
        inlineSize: '200px',
        marginInlineStart: '110px',
        bgcolor: (theme: Theme) => alpha(theme.nomora.colorScheme.onBackground, 0.26),
      }}
    />
  );
}

const separator = <CourseSeparator />;

/** The endless list of courses, on the courses page and in the title search. */
export function CourseList({ controller, 'aria-label': ariaLabel }: CourseListProps) {
  return (
    <PagedListView
      statusViews={pagedStatusViews}
      controller={controller}
      renderItem={renderCourse}
      itemKey={courseKey}
      separator={separator}
      aria-label={ariaLabel}
    />
  );
}
