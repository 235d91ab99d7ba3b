export function AddAnimalScreen() {
  return null;
}
