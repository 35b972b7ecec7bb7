/**
 * Handlers of which only the newest is in charge. Removing one takes it out wherever it stands,
 * so a screen that leaves before the one above it does not take the other's handler away, and the
 * one below gets the foreground back only when everything above it has gone.
 */
export function createHandlerStack<H>() {
  const entries: { handler: H }[] = [];
  return {
    install(handler: H): () => void {
      const entry = { handler };
      entries.push(entry);
      return () => {
        const at = entries.indexOf(entry);
        if (at >= 0) entries.splice(at, 1);
      };
    },
    top(): H | undefined {
      return entries[entries.length - 1]?.handler;
    },
    get size() {
      return entries.length;
    },
    clear() {
      entries.length = 0;
    },
  };
}
