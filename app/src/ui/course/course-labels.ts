import { languageCode, useLocale } from '@/kit/i18n';

/** Names for icon-only controls and icon-led figures, which have no visible text to translate. */
export interface CourseLabels {
  back: string;
  clear: string;
  searchCourses: string;
  writer: string;
  views: string;
}

const english: CourseLabels = {
  back: 'Back',
  clear: 'Clear',
  searchCourses: 'Search courses',
  writer: 'Writer',
  views: 'Views',
};

const labels: Readonly<Record<string, CourseLabels>> = {
  en: english,
  fa: {
    back: 'بازگشت',
    clear: 'پاک کردن',
    searchCourses: 'جستجوی دوره‌ها',
    writer: 'نویسنده',
    views: 'بازدید',
  },
};

export function useCourseLabels(): CourseLabels {
  return labels[languageCode(useLocale())] ?? english;
}
