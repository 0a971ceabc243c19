// Ties one drawn element to a live model: the element is rendered with the attributes the model gives
// it, and where the platform lets a drawn element take attributes between renders, each new model
// sets the ones that changed on the element itself instead of rendering it again.
//
// What the element shows stays what the latest model gives it: React writes an attribute only when
// its rendered value changes, and every render of the drawing is followed, in the same commit, by a
// new model, so an attribute React leaves at a value set here is corrected there.
import { useLayoutEffect, useRef } from 'react';

import { liveDrawing } from '@/platform/liveDrawing';
import type { LiveModel } from '@/steps/liveModel';

export type LiveAttributes = Readonly<Record<string, string | number>>;

function sameAttributes(a: LiveAttributes | undefined, b: LiveAttributes): boolean {
  if (!a) return false;
  for (const key in b) if (a[key] !== b[key]) return false;
  return true;
}

// The ref goes on the drawing library's element. `select` reads the model as it stands when a new one
// comes; without a live model (a drawing that renders every change) the ref is never used.
export function useLiveAttributes<M, E = unknown>(
  model: LiveModel<M> | null,
  select: (model: M) => LiveAttributes,
) {
  const element = useRef<E>(null);
  const selector = useRef(select);
  useLayoutEffect(() => {
    selector.current = select;
  });
  useLayoutEffect(() => {
    if (!model || !liveDrawing.direct) return undefined;
    let shown: LiveAttributes | undefined;
    return model.subscribe(() => {
      const next = selector.current(model.get());
      if (sameAttributes(shown, next) || !element.current) return;
      liveDrawing.setAttributes(element.current, next);
      shown = next;
    });
  }, [model]);
  return element;
}

// The same for a drawn text: its figures and the attributes that go with them (its size, say).
export function useLiveText<M, E = unknown>(
  model: LiveModel<M> | null,
  select: (model: M) => { text: string; attributes: LiveAttributes },
) {
  const element = useRef<E>(null);
  const selector = useRef(select);
  useLayoutEffect(() => {
    selector.current = select;
  });
  useLayoutEffect(() => {
    if (!model || !liveDrawing.directText) return undefined;
    let shownText: string | undefined;
    let shown: LiveAttributes | undefined;
    return model.subscribe(() => {
      const next = selector.current(model.get());
      if (!element.current) return;
      if (!sameAttributes(shown, next.attributes)) {
        liveDrawing.setAttributes(element.current, next.attributes);
        shown = next.attributes;
      }
      if (shownText !== next.text) {
        liveDrawing.setText(element.current, next.text);
        shownText = next.text;
      }
    });
  }, [model]);
  return element;
}
