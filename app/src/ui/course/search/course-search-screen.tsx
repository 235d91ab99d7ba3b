import { SearchScreen } from '@/ui/components/search-screen';
import { textLimits } from '@/ui/components/text-limits';
import { CourseSearchController } from '@/ui/course/search/course-search-controller';
import { CourseList } from '@/ui/main/courses/course-list';

/** The title search: a field in the title bar over the same list as the courses page. */
export function CourseSearchScreen() {
  return (
    <SearchScreen
      controller={CourseSearchController}
      limit={textLimits.courseSearch}
      fieldLabel="search_courses"
      results={CourseList}
    />
  );
}
