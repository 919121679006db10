// The checks of a feed record and its field mappings.
import { Settings } from '../../core/Settings';
import { endsOnWholeWord } from '../forms';
import { Checker, isObj, list } from './checker';
import { DOCUMENT_FORMAT, type Json, type Obj, TEXT } from './documentFormat';

/**
 * A mapping is nested: the outer object has the name, the inner one the type and an optional
 * index. Other members are not reported.
 */
function checkMapping(c: Checker, mapping: Json, path: string) {
  if (!isObj(mapping) || typeof mapping.name !== 'string' || !isObj(mapping.mapping)) {
    c.fail(path, 'a mapping {name, mapping}');
    return;
  }
  const inner = mapping.mapping;
  // The cast only satisfies the compiler; a missing or non-text type is simply not in the list and
  // fails.
  if (!['string', 'long', 'double', 'boolean', 'date'].includes(inner.type as string)) c.fail(`${path}.mapping.type`, 'a known type');
  // {type: "string", index: "not_analyzed"} passes, while the same index beside "long" fails.
  if ('index' in inner && (inner.type !== 'string' || inner.index !== 'not_analyzed')) c.fail(`${path}.mapping.index`, '"not_analyzed", beside "string" only');
}

export function checkFeed(c: Checker, feed: Obj, path: string) {
  if (!c.members(feed, path, DOCUMENT_FORMAT.feed)) return;
  const a = feed.attributes;
  if (!c.members(a, `${path}.attributes`, DOCUMENT_FORMAT.feedAttributes)) return;
  // Once the two are equal, the feed id can stand for the source name in the paths checked below.
  if (a.data_source_name !== feed.id) c.fail(`${path}.attributes.data_source_name`, 'equals the feed id');
  if (typeof a.disclaimer_html === 'string' && !endsOnWholeWord(a.disclaimer_html)) c.fail(`${path}.attributes.disclaimer_html`, 'a notice ends on a whole word');
  if (typeof a.created_at === 'string' && typeof a.updated_at === 'string' && a.updated_at < a.created_at) {
    c.fail(`${path}.attributes.updated_at`, 'never earlier than created_at');
  }
  // Gives a missing or extra link member its own failure; the next line then compares the address
  // itself, where a missing self fails again.
  c.members(feed.links, `${path}.links`, [{ name: 'self', kinds: TEXT }]);
  if (isObj(feed.links)) c.equal(feed.links.self, `${Settings.apiBaseUrl}/api/v3/feeds/${String(feed.id)}`, `${path}.links.self`, 'API base + "/api/v3/feeds/" + id');
  const layout = a.layout_settings;
  if (isObj(layout)) {
    // Reports unknown keys but requires neither fields nor sections, since list() reads a missing
    // one as empty.
    for (const key of Object.keys(layout)) if (key !== 'fields' && key !== 'sections') c.fail(`${path}.attributes.layout_settings.${key}`, 'a layout holds fields and sections');
    list(layout.fields).forEach((f, i) => {
      const where = `${path}.attributes.layout_settings.fields[${i}]`;
      if (c.members(f, where, DOCUMENT_FORMAT.namedLayoutField)) checkMapping(c, f.mapping, `${where}.mapping`);
    });
    list(layout.sections).forEach((s, i) => {
      const where = `${path}.attributes.layout_settings.sections[${i}]`;
      // Leaves this section only; the loop goes on with the next, and so do the returns for single
      // fields below.
      if (!c.members(s, where, DOCUMENT_FORMAT.layoutSection)) return;
      list(s.fields).forEach((f, j) => {
        const at = `${where}.fields[${j}]`;
        if (!c.members(f, at, DOCUMENT_FORMAT.layoutField)) return;
        const p = f.path;
        // The layout format already limits path to text or null. For a feed with the id "ab_c",
        // the values accepted are null, "raw" and "source_data.ab_c"; another feed's id fails.
        if (p !== null && p !== 'raw' && p !== `source_data.${String(feed.id)}`) c.fail(`${at}.path`, 'null, "raw" or "source_data." + the feed id');
        checkMapping(c, f.mapping, `${at}.mapping`);
      });
    });
  }
  const settings = a.disclaimer_settings;
  if (isObj(settings)) {
    // Both parts are required: an absent text or image is not an object and is reported.
    for (const part of ['text', 'image']) {
      const places = settings[part];
      // An image may also carry "contain"; for a text it is an unknown place. No place is
      // required, so an empty object passes.
      const allowed = part === 'image' ? ['map', 'footer', 'header', 'search', 'property', 'contain'] : ['map', 'footer', 'header', 'search', 'property'];
      if (!isObj(places)) c.fail(`${path}.attributes.disclaimer_settings.${part}`, 'a set of places');
      else for (const [k, v] of Object.entries(places)) if (!allowed.includes(k) || typeof v !== 'boolean') c.fail(`${path}.attributes.disclaimer_settings.${part}.${k}`, 'a known place with a boolean');
    }
  }
}
