// Browser only: the pins of a `MapPins` as one Leaflet layer of plain elements, built straight from
// the pin data (no React tree and no Leaflet marker per pin, so hundreds are drawn in a few ms). They
// look as the phones' pins do (map.pins.tsx). One listener takes every tap and names the pin's index.
import * as L from 'leaflet';
import type { ImageSourcePropType } from 'react-native';

import type { MapPin, MapPinsLook } from './map.types';

/** The class names and rules of the pins; the map's stylesheet carries them. */
export const PIN_CSS = `
.halverine-map-pins{position:absolute;left:0;top:0;-webkit-user-select:none;user-select:none}
.halverine-pin{position:absolute;left:0;top:0;box-sizing:border-box;white-space:nowrap;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;-webkit-user-drag:none}
.halverine-pin[role=button]{cursor:pointer}
.halverine-pin img{display:block;-webkit-user-drag:none}
.halverine-pin-count{width:50px;height:50px;border-radius:25px;border:2px solid #fff;display:flex;align-items:center;justify-content:center;color:#fff;font-weight:600}
.halverine-pin-label{background:#000;border-radius:6px;padding:3px 6px;color:#fff;font-size:11px}
.halverine-pin-price{display:flex;flex-direction:column;align-items:center}
.halverine-pin-tag{box-sizing:border-box;width:49px;background:#fff;border-radius:4px;border:1px solid;padding:1px 0;margin-bottom:2px;display:flex;justify-content:center}
.halverine-pin-tag>span{font-size:13px;overflow:hidden;text-overflow:ellipsis;max-width:100%}
.halverine-pin-price>img{width:30px;height:40px}
.halverine-pin-corner>img{width:24px;height:24px}
`;

/** Which point of a pin sits on its coordinate: the price pin's tip, the others' centre. */
const ANCHOR: Record<MapPin['kind'], string> = {
  count: 'translate(-50%,-50%)',
  label: 'translate(-50%,-50%)',
  price: 'translate(-50%,-100%)',
  corner: 'translate(-50%,-50%)',
};

/** The address of a packaged picture as the web build gives it ({ uri }), or of a network one. */
export function pictureUri(source: ImageSourcePropType): string {
  if (typeof source === 'string') return source;
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first === 'object' && typeof first.uri === 'string' ? first.uri : '';
}

function element(doc: Document, tag: string, className: string, text?: string): HTMLElement {
  const el = doc.createElement(tag);
  el.className = className;
  if (text !== undefined) el.textContent = text;
  return el;
}

function picture(doc: Document, source: ImageSourcePropType): HTMLImageElement {
  const img = doc.createElement('img');
  img.alt = '';
  img.draggable = false;
  img.src = pictureUri(source);
  return img;
}

/** One pin's element; texts go in as text, never as markup. */
function pinElement(doc: Document, pin: MapPin, index: number, look: MapPinsLook, tappable: boolean): HTMLElement {
  const el = element(doc, 'div', `halverine-pin halverine-pin-${pin.kind}`);
  el.dataset.pin = String(index);
  el.setAttribute('data-testid', pin.testID);
  if (tappable) el.setAttribute('role', 'button');
  switch (pin.kind) {
    case 'count':
      el.style.backgroundColor = look.countColor;
      el.textContent = String(pin.count);
      break;
    case 'label':
      el.textContent = pin.label;
      break;
    case 'price': {
      const tag = element(doc, 'div', 'halverine-pin-tag');
      tag.style.borderColor = look.priceBorderColor;
      const text = element(doc, 'span', '', pin.price);
      text.style.color = look.priceTextColor;
      tag.appendChild(text);
      el.append(tag, picture(doc, pin.image));
      break;
    }
    case 'corner':
      el.appendChild(picture(doc, pin.image));
      break;
  }
  return el;
}

/** The pins as one layer; a tap on a pin (not the end of a drag) calls `onPress` with its index. */
export class PinLayer extends L.Layer {
  private readonly pins: readonly MapPin[];
  private readonly look: MapPinsLook;
  private readonly onPress: ((index: number) => void) | undefined;
  private readonly points: L.LatLng[];
  private root: HTMLElement | null = null;
  private elements: HTMLElement[] = [];

  constructor(pins: readonly MapPin[], look: MapPinsLook, onPress?: (index: number) => void) {
    super();
    this.pins = pins;
    this.look = look;
    this.onPress = onPress;
    this.points = pins.map((p) => L.latLng(p.coordinate.latitude, p.coordinate.longitude));
    this.onClick = this.onClick.bind(this);
  }

  onAdd(map: L.Map): this {
    const pane = map.getPane('markerPane');
    if (!pane) return this;
    const doc = pane.ownerDocument;
    const root = element(doc, 'div', 'halverine-map-pins');
    this.elements = this.pins.map((pin, i) => pinElement(doc, pin, i, this.look, this.onPress !== undefined));
    root.append(...this.elements);
    // Pins inside a container: taps on them never reach the map's own click.
    root.addEventListener('click', this.onClick);
    this.root = root;
    this.reposition();
    pane.appendChild(root);
    return this;
  }

  onRemove(): this {
    this.root?.removeEventListener('click', this.onClick);
    this.root?.remove();
    this.root = null;
    this.elements = [];
    return this;
  }

  getEvents(): Record<string, L.LeafletEventHandlerFn> {
    return { zoom: this.reposition, viewreset: this.reposition };
  }

  /** Places every pin at its coordinate in the map pane's pixels; a pan moves the pane, not the pins. */
  private reposition(): void {
    const map = this._map as L.Map | undefined;
    if (!map || !this.root) return;
    this.elements.forEach((el, i) => {
      const at = map.latLngToLayerPoint(this.points[i]).round();
      el.style.transform = `translate3d(${at.x}px,${at.y}px,0) ${ANCHOR[this.pins[i].kind]}`;
    });
  }

  private onClick(e: MouseEvent): void {
    e.stopPropagation();
    const map = this._map as L.Map | undefined;
    // The click that ends a drag started on a pin is no tap.
    const dragging = map?.dragging as (L.Handler & { moved?: () => boolean }) | undefined;
    if (dragging?.enabled() && dragging.moved?.()) return;
    const target = e.target instanceof Element ? e.target.closest<HTMLElement>('[data-pin]') : null;
    const index = target ? Number(target.dataset.pin) : NaN;
    if (Number.isInteger(index) && index >= 0 && index < this.pins.length) this.onPress?.(index);
  }
}
