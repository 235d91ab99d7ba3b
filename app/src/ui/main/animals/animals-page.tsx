/** The animal catalogue page of the main screen. */
export function AnimalsPage() {
  return null;
}
