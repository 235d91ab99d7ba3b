import { languageCode, useLocale } from '@/kit/i18n';
import { useControlNames, type ControlNames } from '@/ui/components/control-names';

/** Names for icon-only controls and icon-led figures, which have no visible text to translate. */
export interface CourseLabels extends ControlNames {
  searchCourses: string;
  writer: string;
  views: string;
}

type OwnLabels = Omit<CourseLabels, keyof ControlNames>;

const english: OwnLabels = { searchCourses: 'Search courses', writer: 'Writer', views: 'Views' };

const labels: Readonly<Record<string, OwnLabels>> = {
  en: english,
  fa: { searchCourses: 'جستجوی دوره‌ها', writer: 'نویسنده', views: 'بازدید' },
};

export function useCourseLabels(): CourseLabels {
  const controls = useControlNames();
  return { ...controls, ...(labels[languageCode(useLocale())] ?? english) };
}
