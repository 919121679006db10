// The format of the built-in documents, as data, and the checks that hold a document to it. Each
// failure names the document, the path inside it and the rule it breaks. The generator should never
// produce a failure; the checks catch a source file or a generator change that does.
export {
  DOCUMENT_FORMAT,
  FEATURE_FLAGS,
  FORM_DEFINITIONS,
  NODE_TYPES,
  OUT_OF_BAND,
  PUBLIC_TOKEN_LENGTHS,
  RENDERER_NAMES,
  SCHEMA_TYPES,
  SITE_SHORT_PATH,
  type FormatFailure,
} from './documentFormat';
export { checkCustomerDocument, checkStoredCustomerShow } from './customerDocument';
export { checkSiteDocument } from './siteDocument';
