/**
 * The listeners of a screen controller and its snapshot, built anew on each change so that a
 * React store subscription sees a new value only when something changed.
 */
export function createSnapshotStore<Snapshot>(build: () => Snapshot) {
  const listeners = new Set<() => void>();
  let snapshot = build();
  return {
    getSnapshot: () => snapshot,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Builds the snapshot again and tells every listener. */
    emit() {
      snapshot = build();
      for (const listener of [...listeners]) listener();
    },
    dispose() {
      listeners.clear();
    },
  };
}
