export function SimpleSearchScreen() {
  return null;
}
