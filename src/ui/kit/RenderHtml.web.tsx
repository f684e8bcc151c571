import { lazy } from 'react';

// The renderer and its parser are most of what an HTML text costs: the web build loads them as a
// chunk of their own when HTML is first drawn.
export const RenderHtml = lazy(() => import('@native-html/render'));
