/**
 * Passes the names of changed tables to subscribed callbacks, synchronously and in subscription
 * order.
 */
type ChangeListener = (tables: readonly string[]) => void;

/** Tells every listener which tables a write changed. */
export class TableChangeNotifier {
  private readonly listeners = new Set<ChangeListener>();

  subscribe(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(tables: readonly string[]): void {
    // Looping over a copy keeps listeners added during the call out of it.
    for (const listener of [...this.listeners]) listener(tables);
  }
}
