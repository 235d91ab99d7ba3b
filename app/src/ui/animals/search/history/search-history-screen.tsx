export function SearchHistoryScreen() {
  return null;
}
