export function AdvancedSearchScreen() {
  return null;
}
