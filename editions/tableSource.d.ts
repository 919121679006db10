// Types of editions/tableSource.js, which metro.config.js loads without a TypeScript step.
export interface EditionFile {
  id: number;
  customer: boolean;
  site: boolean;
}
export const LOOKUP_ORDER: readonly number[];
export function editionFiles(editionsDir: string): EditionFile[];
export function tableText(entries: EditionFile[], prefix: string, note: string): string;
export function buildSelection(env: Record<string, string | undefined>): {
  singleCustomerId: number | undefined;
  fetchDetailsOnline: boolean;
  carried: number | null;
};
