/** The course list page of the main screen. */
export function CoursesPage() {
  return null;
}
