/*
 * The rules Leaflet's panes, tiles, markers and popups need, installed by the map
 * module itself when it first loads, so the page's first screen does not wait for a
 * style sheet it does not use. A style element, not a script: the page allows no
 * inline scripts, and styles need none. Controls and attribution are not used.
 */
const RULES = `
.leaflet-pane, .leaflet-tile, .leaflet-marker-icon, .leaflet-tile-container,
.leaflet-pane > svg, .leaflet-pane > canvas, .leaflet-layer, .leaflet-zoom-box {
  position: absolute; left: 0; top: 0;
}
.leaflet-container {
  overflow: hidden; -webkit-tap-highlight-color: transparent; outline-offset: 1px;
  font-family: 'SourceSansPro-Regular', sans-serif;
}
.leaflet-tile, .leaflet-marker-icon { user-select: none; -webkit-user-drag: none; }
.leaflet-marker-icon { display: block; }
.leaflet-container .leaflet-overlay-pane svg,
.leaflet-container .leaflet-tile-pane img,
.leaflet-container .leaflet-tile { max-width: none !important; max-height: none !important; }
.leaflet-container .leaflet-tile { width: auto; padding: 0; }
.leaflet-tile { visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-container.leaflet-touch-zoom { touch-action: pan-x pan-y; }
.leaflet-container.leaflet-touch-drag { touch-action: pinch-zoom; }
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom { touch-action: none; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-shadow-pane { z-index: 500; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-tooltip-pane { z-index: 650; }
.leaflet-popup-pane { z-index: 700; }
.leaflet-map-pane svg { z-index: 200; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated {
  transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1);
}
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-fade-anim .leaflet-popup { opacity: 0; transition: opacity 0.2s linear; }
.leaflet-fade-anim .leaflet-map-pane .leaflet-popup { opacity: 1; }
.leaflet-interactive { cursor: pointer; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab, .leaflet-dragging .leaflet-interactive { cursor: grabbing; }
.leaflet-marker-icon, .leaflet-pane > svg path { pointer-events: none; }
.leaflet-marker-icon.leaflet-interactive, .leaflet-pane > svg path.leaflet-interactive {
  pointer-events: auto;
}
.leaflet-popup { position: absolute; text-align: center; margin-bottom: 20px; }
.leaflet-popup-content-wrapper {
  padding: 1px; text-align: left; border-radius: 10px; background: #FFFFFF;
  box-shadow: 0 3px 14px rgba(87, 30, 38, 0.25);
}
.leaflet-popup-content { margin: 8px 14px; line-height: 1.3; min-height: 1px; }
.leaflet-popup-tip-container {
  width: 40px; height: 20px; position: absolute; left: 50%; margin-top: -1px;
  margin-left: -20px; overflow: hidden; pointer-events: none;
}
.leaflet-popup-tip {
  width: 17px; height: 17px; padding: 1px; margin: -10px auto 0; pointer-events: auto;
  transform: rotate(45deg); background: #FFFFFF; box-shadow: 0 3px 14px rgba(87, 30, 38, 0.25);
}
.br-map-marker { background: transparent; border: none; }
.br-map-marker:focus-visible { outline: 2px solid #C05870; border-radius: 50%; }
.br-map-callout .leaflet-popup-content {
  font-family: 'SourceSansPro-Bold', sans-serif; font-size: 14px; color: #571E26;
  white-space: nowrap;
}
`;

/**
 * Lives at module level, so it is shared by every caller and lasts as long as the loaded module
 * does.
 */
let installed = false;

/**
 * Puts RULES into the page as one style element in the document's head. A repeat call returns at
 * the guard, so calling this more than once adds nothing. Where there is no document, as when
 * rendering on a server, it returns with the flag still down, so a later call that does find a
 * document installs the rules.
 */
export function installLeafletStyles(): void {
  // The typeof test matters: reading an undeclared document directly would throw a ReferenceError.
  if (installed || typeof document === 'undefined') return;
  // Raised once and not lowered again, so an element taken out of the head later is not put back
  // by another call.
  installed = true;
  const element = document.createElement('style');
  element.setAttribute('data-brivo', 'map');
  // Set as text, so the > in selectors such as ".leaflet-pane > svg" reaches the CSS parser
  // without passing through HTML parsing.
  element.textContent = RULES;
  // The rules take effect only once the element is attached. Their order inside RULES counts too:
  // .leaflet-tile hides a tile and .leaflet-tile-loaded shows it again with equal specificity, so
  // the second works only because it comes later.
  document.head.appendChild(element);
}
