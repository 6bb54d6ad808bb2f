import { isLosslessNumber, parse, type LosslessNumber } from 'lossless-json';
import { vi } from 'vitest';

type Reviver = (this: unknown, key: string, value: unknown, context: { source?: string }) => unknown;

const engineParse = JSON.parse;

/**
 * JSON.parse as engines with source-text access run it (the reviver gets each primitive's source
 * text in its third argument), for test runs on engines without it. The engine's own parse checks
 * the text first, so faults throw exactly what the engine throws.
 */
export function jsonParseWithSource(text: string, reviver?: Reviver): unknown {
  const plain: unknown = engineParse(text);
  if (!reviver) return plain;
  const spelled = parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
  const walk = (holder: Record<string, unknown>, key: string): unknown => {
    const value = holder[key];
    if (isLosslessNumber(value)) {
      const source = (value as LosslessNumber).value;
      return reviver.call(holder, key, Number(source), { source });
    }
    if (value !== null && typeof value === 'object') {
      const node = value as Record<string, unknown>;
      for (const name of Object.keys(node)) {
        const revived = walk(node, name);
        if (revived === undefined) delete node[name];
        else node[name] = revived;
      }
      return reviver.call(holder, key, node, {});
    }
    return reviver.call(holder, key, value, { source: JSON.stringify(value) });
  };
  return walk({ '': spelled }, '');
}

/** Makes JSON.parse give revivers source text for the rest of the test (restored by restoreMocks). */
export function giveJsonParseSourceText(): void {
  vi.spyOn(JSON, 'parse').mockImplementation(jsonParseWithSource as typeof JSON.parse);
}
