import { ValueStore } from './valueStore';

/** The one process-wide loader: shown or not. The overlay view listens; callers show and hide. */
type Listener = (visible: boolean) => void;

const visible = new ValueStore(false);

export function isLoaderVisible(): boolean {
  return visible.value;
}

export function setLoaderVisible(next: boolean): void {
  if (next !== visible.value) visible.set(next);
}

/** The loader facility's hide: does nothing when no loader shows. */
export function hideLoader(): void {
  setLoaderVisible(false);
}

export function subscribeLoader(listener: Listener): () => void {
  return visible.subscribe(() => listener(visible.value));
}
