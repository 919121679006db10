// What the saved-search editor sends and shows: the write body, the frequency labels, the picker's
// colours, when a reply counts as failed, and the CRM "savedSearch" payload.
import { ColorStore } from '../../core/ColorStore';
import type { FilterDictionary } from '../../core/FilterStore';
import { Globals } from '../../core/Globals';
import type { JsonApiResource, ReplyObject } from '../../core/types';
import { firstErrorDetail, WebServiceMessages } from '../../core/WebService';
import type { RGBAColor } from '../../platform/wheelPicker.types';

/** The frequency labels in picker order. */
export const FREQUENCY_LABELS: string[] = Globals.notificationSettings.map((s) => s.name);

/** The label of a frequency value; empty for a value that is none of them. */
export function frequencyLabelOf(value: string): string {
  return Globals.notificationSettings.find((s) => s.value === value)?.name ?? '';
}

/** The value of a picked label, or null for a label that is none of them. */
export function frequencyValueOf(label: string): string | null {
  return Globals.notificationSettings.find((s) => s.name === label)?.value ?? null;
}

const WHITE: RGBAColor = [255, 255, 255, 1];

/** White button texts on a toolbar in the given brand colour (the app's own colour when it is no hex text). */
export function pickerColors(brandColor: string): { confirmTextColor: RGBAColor; cancelTextColor: RGBAColor; toolbarColor: RGBAColor } {
  let toolbarColor: RGBAColor;
  try {
    toolbarColor = Globals.hexToRGB(brandColor);
  } catch {
    toolbarColor = Globals.hexToRGB(ColorStore.colors.APP_COLOR);
  }
  return { confirmTextColor: WHITE, cancelTextColor: WHITE, toolbarColor };
}

/** The body of a create or update: name, filter, market and frequency, in this order. */
export function writeBody(name: string, filter: FilterDictionary | null, marketId: string | number | null, frequency: string): string {
  return JSON.stringify({ data: { attributes: { name, filter, site_market_id: marketId, frequency } } });
}

/**
 * Why a create, update or delete failed, or null when it did not: an `errors` list, or an error status
 * without one (whose `error` text, if any, says why).
 */
export function replyFailure(reply: ReplyObject | null | undefined): string | null {
  if (!reply) return WebServiceMessages.UNKNOWN;
  const detail = firstErrorDetail(reply);
  if (detail !== null) return detail;
  if (typeof reply.resp_code === 'number' && reply.resp_code >= 400) {
    return typeof reply.error === 'string' && reply.error !== '' ? reply.error : WebServiceMessages.UNKNOWN;
  }
  return null;
}

type Range = { min?: unknown; max?: unknown };

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** `max` and `min` of a range filter entry, each only when set and not zero. */
function rangeOf(entry: unknown): Record<string, unknown> {
  const range = (entry && typeof entry === 'object' ? entry : {}) as Range;
  const out: Record<string, unknown> = {};
  if (isSet(range.max)) out.max = range.max;
  if (isSet(range.min)) out.min = range.min;
  return out;
}

/** The payload of the CRM "savedSearch" event for a created search. */
export function savedSearchCRMPayload(
  areaName: string,
  name: string,
  reply: ReplyObject<JsonApiResource>,
  filter: FilterDictionary | null | undefined,
): Record<string, unknown> {
  const payload: Record<string, unknown> = { market: { value: areaName }, name };
  const short = reply.data?.links?.short;
  if (short !== undefined && short !== null) payload.url = short;
  if (!filter) return payload;
  const suggestions = (filter.suggestion as { value?: unknown } | undefined)?.value;
  if (Array.isArray(suggestions) && suggestions.length > 0) {
    payload.suggestion = { value: (suggestions[0] as { resource_label?: unknown } | null)?.resource_label };
  }
  for (const key of ['beds', 'baths', 'price', 'square_feet']) {
    if (key in filter) payload[key] = rangeOf(filter[key]);
  }
  return payload;
}
