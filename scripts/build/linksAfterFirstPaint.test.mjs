// @vitest-environment jsdom
// The manifest link is held until the first paint and put back by the app's script.
/* global document -- the test runs in jsdom */
import { describe, expect, it } from 'vitest';
import { takeUpLinksAfterFirstPaint } from '../../src/platform/linksAfterFirstPaint.ts';
import { holdLinksUntilPainted } from './linksAfterFirstPaint.mjs';

describe('links held until the first paint', () => {
  // The icon link must pass through untouched, and `crossorigin`, which stands after `rel`, must
  // survive the rewriting of the tag.
  const head =
    '<link rel="icon" href="./i.png"><link rel="manifest" href="./manifest.webmanifest" crossorigin="use-credentials">';

  it('holds the manifest link only, and puts it back as it was', () => {
    const held = holdLinksUntilPainted(head);
    expect(held).toBe(
      '<link rel="icon" href="./i.png"><link data-after-paint-rel="manifest" href="./manifest.webmanifest" crossorigin="use-credentials">',
    );
    document.head.innerHTML = held;
    // Checked before the app's script runs: the held link must not match as a manifest, or finding
    // one afterwards would prove nothing.
    expect(document.querySelector('link[rel="manifest"]')).toBeNull();
    takeUpLinksAfterFirstPaint();
    const manifest = document.querySelector('link[rel="manifest"]');
    expect(manifest?.getAttribute('href')).toBe('./manifest.webmanifest');
    expect(manifest?.getAttribute('crossorigin')).toBe('use-credentials');
    expect(document.querySelectorAll('[data-after-paint-rel]')).toHaveLength(0);
  });

  it('refuses a page without a manifest link, which would install nothing', () => {
    // The icon link matches the pattern for links, but its `rel` is not one to hold, so the count
    // stays 0 and the function throws.
    expect(() => holdLinksUntilPainted('<link rel="icon" href="./i.png">')).toThrow(/no manifest link/);
  });
});
