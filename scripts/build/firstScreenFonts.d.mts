/*
 * Types the build step that cuts Jost down to the first screen's characters: `charactersByWeight`
 * feeds `subsetFaces`, whose faces `addFontSubsets` registers in the page; `firstScreenFonts`
 * chains them as a plugin.
 */
import type { Plugin } from 'vite';

export function fullFontFile(weight: number): string;
export function charactersByWeight(html: string, pageMarkups: string[]): Map<number, string>;
export function unicodeRangeOf(characters: string): string;
export type SubsetFace = [weight: number, unicodeRange: string, base64: string];
export function subsetFaces(
  characters: Map<number, string>,
  readFont?: (weight: number) => Uint8Array,
): Promise<SubsetFace[]>;
export function addFontSubsets(family: string, faces: SubsetFace[]): void;
export function firstScreenFonts(options: { pageMarkups: () => string[] }): Plugin;
