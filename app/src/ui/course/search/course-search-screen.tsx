import { useTranslate } from '@/kit/i18n';
import { useFind } from '@/kit/registry';
import { SearchScreen } from '@/ui/components/search-screen';
import { CourseSearchController } from '@/ui/course/search/course-search-controller';
import { CourseList } from '@/ui/main/courses/course-list';

/** The title search: a field in the title bar over the same list as the courses page. */
export function CourseSearchScreen() {
  const t = useTranslate();
  const controller = useFind(CourseSearchController);
  return (
    <SearchScreen controller={controller} fieldLabel={t('search_courses')}>
      <CourseList controller={controller.resultsListController} aria-label={t('search_results')} />
    </SearchScreen>
  );
}
