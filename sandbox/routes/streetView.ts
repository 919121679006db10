// A stand-in for the street-view page, so the street-view tab shows something offline: a drawn street
// scene with the coordinates it was asked for. /streetview/?lat=..&lng=..
import type { SandboxReply } from '../http';

const PLAIN = { 'Content-Type': 'text/plain; charset=utf-8' };
// The app shows this page in a frame of its own page (the browser's web view), so it may be framed by
// this origin, and by no other.
const FRAMED_BY_THIS_ORIGIN = {
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
};

function page(lat: number, lng: number): string {
  const where = `${lat.toFixed(5)}, ${lng.toFixed(5)}`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Street View ${where}</title>
<style>
html,body{margin:0;height:100%;overflow:hidden;font-family:system-ui,sans-serif}
.sky{position:absolute;inset:0 0 45% 0;background:linear-gradient(#7fb8e6,#cfe6f5)}
.ground{position:absolute;inset:55% 0 0 0;background:#8a8f86}
.road{position:absolute;left:0;right:0;top:70%;height:12%;background:#55585c}
.road:after{content:"";position:absolute;left:0;right:0;top:46%;border-top:4px dashed #f2d15c}
.house{position:absolute;bottom:45%;width:22%;height:22%;background:#d9c7a7;border:2px solid #7a6a55}
.house:before{content:"";position:absolute;left:-10%;right:-10%;top:-45%;height:45%;background:#8c4b3a;clip-path:polygon(50% 0,100% 100%,0 100%)}
.label{position:absolute;left:12px;top:12px;padding:6px 10px;border-radius:4px;background:rgba(0,0,0,.6);color:#fff;font-size:14px}
</style></head>
<body><div class="sky"></div><div class="ground"></div><div class="road"></div>
<div class="house" style="left:8%"></div><div class="house" style="left:39%;height:26%"></div><div class="house" style="left:70%"></div>
<div class="label" data-testid="streetView.place">Street View at ${where}</div></body></html>`;
}

/** The reply to a street-view request, or null when the path is not under /streetview. */
export function streetViewReply(method: string, pathname: string, query: URLSearchParams): SandboxReply | null {
  if (pathname !== '/streetview' && pathname !== '/streetview/') return null;
  if (method !== 'GET' && method !== 'HEAD') return { status: 405, headers: { ...PLAIN, Allow: 'GET, HEAD' }, body: 'Method not allowed' };
  const lat = Number(query.get('lat'));
  const lng = Number(query.get('lng'));
  if (!query.get('lat') || !query.get('lng') || !Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return { status: 400, headers: PLAIN, body: 'lat and lng must be coordinates' };
  }
  const body = page(lat, lng);
  return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8', ...FRAMED_BY_THIS_ORIGIN }, body: method === 'HEAD' ? undefined : body };
}
