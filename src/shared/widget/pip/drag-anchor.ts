/**
 * Where the dragged view sits relative to the finger. `child`: it keeps the place
 * where the finger touched it; `pointer`: its top-left corner follows the finger.
 */
export const DragAnchor = {
  child: 'child',
  pointer: 'pointer',
} as const;

export type DragAnchor = (typeof DragAnchor)[keyof typeof DragAnchor];
