// Browser only: the stylesheet the Leaflet map of map.leaflet.ts needs, put into the page once.
import { PIN_CSS } from './map.pinLayer';

/**
 * This id is how injectMapStyles recognises a document that already has the rules: it looks the id
 * up before adding and puts it on the element it adds.
 */
const STYLE_ID = 'halverine-leaflet-css';

// The parts of Leaflet's stylesheet this map needs (panes, tiles, markers, vector shapes, cursors).
const LEAFLET_CSS = `
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;background:#e9e5dc;outline:none;-webkit-tap-highlight-color:transparent;font-family:inherit}
.leaflet-tile,.leaflet-marker-icon{-webkit-user-select:none;user-select:none;-webkit-user-drag:none}
.leaflet-marker-icon{display:block}
.leaflet-container .leaflet-overlay-pane svg{max-width:none!important;max-height:none!important}
.leaflet-container .leaflet-tile-pane img,.leaflet-container .leaflet-tile{max-width:none!important;max-height:none!important;width:auto;padding:0}
.leaflet-container.leaflet-touch-zoom{touch-action:pan-x pan-y}
.leaflet-container.leaflet-touch-drag{touch-action:pinch-zoom}
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom{touch-action:none}
.leaflet-tile{filter:inherit;visibility:hidden}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-pane{z-index:400}
.leaflet-tile-pane{z-index:200}
.leaflet-overlay-pane{z-index:400}
.leaflet-shadow-pane{z-index:500}
.leaflet-marker-pane{z-index:600}
.leaflet-tooltip-pane{z-index:650}
.leaflet-popup-pane{z-index:700}
.leaflet-map-pane canvas{z-index:100}
.leaflet-map-pane svg{z-index:200}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-interactive{cursor:pointer}
.leaflet-grab{cursor:grab}
.leaflet-dragging .leaflet-grab,.leaflet-dragging .leaflet-grab .leaflet-interactive{cursor:grabbing}
.leaflet-marker-icon,.leaflet-image-layer,.leaflet-pane>svg path,.leaflet-tile-container{pointer-events:none}
.leaflet-marker-icon.leaflet-interactive,.leaflet-pane>svg path.leaflet-interactive{pointer-events:auto}
.halverine-map-marker{background:none;border:none}
.halverine-map-marker>div{position:absolute;left:0;top:0;white-space:nowrap}
`;

/** Puts the map's stylesheet (Leaflet's parts and the pins') into the document, once. */
export function injectMapStyles(doc: Document): void {
  // The controller's constructor calls this for each map, so a second map in the same document
  // ends here. The check asks the document itself, not a module variable, so a map in another
  // document still gets its own copy.
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  // The pins' rules come last, so they win over Leaflet's where both match an element with equal
  // specificity.
  style.textContent = LEAFLET_CSS + PIN_CSS;
  // The element goes in complete, with id and text set. The controller does this before it calls
  // L.map, so the panes and tiles Leaflet then creates are positioned by these rules from the
  // start.
  doc.head.appendChild(style);
}

