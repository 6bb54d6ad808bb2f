/*
 * Types for the build step that inlines the entry stylesheet and defers the app's script.
 */
import type { Plugin } from 'vite';

export function entryAfterLoad(html: string): string;
export function stylesheetForPage(css: string, folder: string): string;
export function inlineEntryStylesheet(html: string, bundle: Record<string, unknown>): string;
export function firstPaintPage(): Plugin;
