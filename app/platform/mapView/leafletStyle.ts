// The few rules of Leaflet's own style sheet that a map needs to lay out its panes, tiles and
// markers, put into the page with the first map.
const RULES = `
.leaflet-container{overflow:hidden;position:relative;outline:0;background:#dfe5dc;touch-action:none;-webkit-tap-highlight-color:transparent}
.leaflet-container:focus-visible{outline:3px solid #1a1a1a;outline-offset:-3px;box-shadow:inset 0 0 0 6px #fff}
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-zoom-box,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-drag:none}
.leaflet-container img.leaflet-tile,.leaflet-container .leaflet-marker-icon{max-width:none!important;max-height:none!important}
.leaflet-tile{filter:inherit;visibility:hidden}.leaflet-tile-loaded{visibility:inherit}
.leaflet-pane{z-index:400}.leaflet-tile-pane{z-index:200}.leaflet-overlay-pane{z-index:400}.leaflet-marker-pane{z-index:600}
.leaflet-pane>svg path{pointer-events:none}
.leaflet-control-container .leaflet-top,.leaflet-control-container .leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-top{top:0}.leaflet-left{left:0}.leaflet-right{right:0}.leaflet-bottom{bottom:0}
.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:left;clear:both;margin:10px 0 0 10px}
.leaflet-bar{border-radius:4px;box-shadow:0 1px 5px rgba(0,0,0,.65)}
.leaflet-bar a{display:block;width:44px;height:44px;line-height:44px;text-align:center;text-decoration:none;color:#000;background:#fff;font:bold 20px sans-serif;border-bottom:1px solid #ccc}
.leaflet-bar a:last-child{border-bottom:none}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
`;

/**
 * Shared by every map on the page and never set back, so the rules stay in the document once the
 * first map has put them there.
 */
let added = false;

/**
 * Returns at once when the rules are already in the page. Where there is no document, as when
 * rendering outside a browser, it also returns, but before the flag is set, so a later call that
 * does find a document still adds them.
 */
export function addLeafletStyle(): void {
  if (added || typeof document === 'undefined') return;
  added = true;
  const style = document.createElement('style');
  style.setAttribute('data-map-style', '');
  // The rules go in as plain text, without being parsed as HTML.
  style.textContent = RULES;
  // Appending puts the rules after the style sheets already in the head, so at equal specificity
  // they win over those.
  document.head.appendChild(style);
}
