import Box from '@mui/material/Box';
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

// A short hairline that starts under the titles, past the pictures.
const separator = (
  <Box
    aria-hidden
    sx={{
      blockSize: '1px',
      inlineSize: '200px',
      marginInlineStart: '110px',
      bgcolor: 'rgba(0, 0, 0, 0.26)',
    }}
  />
);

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
