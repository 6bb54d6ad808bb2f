/*
 * Types the plugin that renders the first screen into #root, and its path-based class naming.
 */
import type { Plugin, PluginOption } from 'vite';

export function scopedClassName(root: string): (name: string, filename: string) => string;
export function prerenderFirstScreen(options: {
  root: string;
  base: string;
  plugins: PluginOption[];
  onPages?: (markups: string[]) => void;
}): Plugin[];
