// The colours of the pictures: dark grey line icons, and the colours of things that are coloured.

export function hex(h, a = 1) {
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
}
export const DARK = hex('#4A4A4A');
export const WHITE = hex('#FFFFFF');
export const RED = hex('#E8453C');
export const BLUE = hex('#0288D1');
export const MID = hex('#9B9B9B');
export const GOLD = hex('#F5B400');
export const STATUS = {
  active: hex('#23C460'),
  pending: hex('#F5D152'),
  soon: hex('#0288D1'),
  sold: hex('#FC5154'),
  lease: hex('#222222'),
};
