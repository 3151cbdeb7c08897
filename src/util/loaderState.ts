/** The one process-wide loader: shown or not. The overlay view listens; callers show and hide. */
type Listener = (visible: boolean) => void;

let visible = false;
const listeners = new Set<Listener>();

export function isLoaderVisible(): boolean {
  return visible;
}

export function setLoaderVisible(next: boolean): void {
  if (next === visible) return;
  visible = next;
  for (const listener of listeners) listener(visible);
}

/** The loader facility's hide: does nothing when no loader shows. */
export function hideLoader(): void {
  setLoaderVisible(false);
}

export function subscribeLoader(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
