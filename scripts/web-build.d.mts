// Types of what TypeScript files (playwright.config.ts) take from web-build.mjs.
export interface BuiltInKind {
  customer: string;
  prefix: string;
  offset: number;
}
export const BUILT_IN_KINDS: BuiltInKind[];
