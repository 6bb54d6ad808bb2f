/*
 * Types the step that holds the manifest link's `rel` back.
 */
import type { Plugin } from 'vite';

export function holdLinksUntilPainted(html: string): string;
export function linksAfterFirstPaint(): Plugin;
