// The latest model of a live drawing, for the few elements that follow each answer between renders.
// The drawing sets it once per render, after the render has reached the screen's elements; each
// element that listens compares what it shows with the new model and changes only what differs.
export type LiveModel<M> = {
  get(): M;
  set(model: M): void;
  subscribe(listener: () => void): () => void;
};

export function createLiveModel<M>(initial: M): LiveModel<M> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(model) {
      current = model;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
