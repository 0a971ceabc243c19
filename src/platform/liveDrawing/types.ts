// Setting a few attributes of a drawn element, or the figures of a drawn text, between two renders:
// a live value that moves the jig on every answer changes the element the drawing holds, without
// React walking the drawing to it. Where a platform cannot, the drawing renders each change instead.
export type LiveDrawing = {
  // Whether drawn elements take attributes between renders at all.
  direct: boolean;
  // Whether a drawn text takes its figures between renders.
  directText: boolean;
  // The drawing library's element instance (the one its ref hands over) and the attributes it takes,
  // named and written as the element's props are.
  setAttributes(element: unknown, attributes: Readonly<Record<string, string | number>>): void;
  setText(element: unknown, text: string): void;
};
