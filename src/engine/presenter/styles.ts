// The presenter's stylesheet: what every mirrored element shares, so creating an element
// writes a class instead of a dozen inline styles.

import { FONT_STACK } from './nodeStyle';

/**
 * Marks the style element in the document; `installStyles` looks for this id, so it must differ
 * from the id of any other element there.
 */
const STYLE_ID = 'hall-presenter-style';

/**
 * Nodes sit at left 0, top 0 because `cssTransform` computes its translation from the parent's
 * top-left corner; another offset here would shift them all. Pointer events are off for nodes and
 * layers and back on for inputs and frames, which need the browser's own events. The placeholder
 * colour comes from a custom property, since a pseudo-element cannot be styled inline.
 */
const CSS = `
.hall-stage{position:absolute;left:0;top:0;overflow:hidden;transform-origin:0 0;touch-action:none;
  user-select:none;-webkit-user-select:none;-webkit-tap-highlight-color:transparent;font-family:${FONT_STACK};}
.hall-node{position:absolute;left:0;top:0;width:0;height:0;box-sizing:border-box;pointer-events:none;}
.hall-layer{position:absolute;left:0;top:0;width:100%;height:100%;pointer-events:none;}
.hall-sprite{background-repeat:no-repeat;background-size:100% 100%;background-position:0 0;
  mask-repeat:no-repeat;mask-size:100% 100%;-webkit-mask-repeat:no-repeat;-webkit-mask-size:100% 100%;}
.hall-label{display:flex;flex-direction:column;}
.hall-label-text{display:block;overflow-wrap:break-word;}
.hall-input{box-sizing:border-box;margin:0;border:0;outline:0;padding:0 0.4em;background:transparent;
  pointer-events:auto;font-family:inherit;user-select:text;-webkit-user-select:text;}
.hall-input::placeholder{color:var(--hall-placeholder,rgba(127,127,127,1));opacity:1;}
.hall-frame{border:0;pointer-events:auto;background:#fff;}
.hall-graphics{overflow:visible;}
`;

/** Adds the stylesheet to `doc` once. */
export function installStyles(doc: Document): void {
  // The check reads the document rather than a module flag, so each document gets its own copy.
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  doc.head.appendChild(style);
}
