import { lazy } from 'react';

// The markup renderer and its HTML parser are a chunk of their own on the web: most questions
// are plain text, and the page starts without it. A quiz screen asks for it as it opens.
const load = () => import('./MarkupView');

export const MarkupRenderer = lazy(() => load().then((module) => ({ default: module.MarkupView })));

export function preloadMarkupRenderer() {
  void load().catch(() => undefined); // the lazy component reports its own failure when drawn
}
