export function SearchResultScreen() {
  return null;
}
