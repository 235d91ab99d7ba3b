import { navigator } from '@/kit/navigation';
import { useFind } from '@/kit/registry';
import { CourseList } from '@/ui/main/courses/course-list';
import { ListPage } from '@/ui/main/list-page';
import { MainController } from '@/ui/main/main-controller';

function openTitleSearch(): void {
  // A fresh route each time: every search screen starts with an empty field and list.
  navigator.toNamed('/course-search');
}

/** The course page of the main screen; its list lives with the main controller. */
export function CoursesPage() {
  const { coursesListController } = useFind(MainController);
  return (
    <ListPage
      title="how_its_work"
      searchLabel="search_courses"
      onSearch={openTitleSearch}
      controller={coursesListController}
      list={CourseList}
    />
  );
}
