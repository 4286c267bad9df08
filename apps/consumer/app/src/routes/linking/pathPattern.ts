/**
 * A small path matcher for the link rewrite rules: literal segments, one-segment parameters
 * (":name") and an optional trailing wildcard ("*") that takes the rest of the path, possibly empty.
 * Captured parts come back exactly as the path carries them, still percent-encoded.
 */

export type PathMatch = {
  readonly params: Readonly<Record<string, string>>;
  /** What the trailing wildcard took, without its leading "/"; absent for patterns without one. */
  readonly rest?: string;
};

type PatternPart =
  { readonly kind: 'literal'; readonly text: string } | { readonly kind: 'param'; readonly name: string };

type CompiledPattern = { readonly parts: readonly PatternPart[]; readonly wildcard: boolean };

const compiled = new Map<string, CompiledPattern>();

function compile(pattern: string): CompiledPattern {
  const cached = compiled.get(pattern);
  if (cached) return cached;
  const segments = pattern.split('/').filter((segment) => segment !== '');
  const wildcard = segments[segments.length - 1] === '*';
  const parts = (wildcard ? segments.slice(0, -1) : segments).map((segment): PatternPart => {
    if (segment === '*') throw new Error(`A wildcard may only end a pattern: ${pattern}`);
    return segment.startsWith(':')
      ? { kind: 'param', name: segment.slice(1) }
      : { kind: 'literal', text: segment };
  });
  const result = { parts, wildcard };
  compiled.set(pattern, result);
  return result;
}

/**
 * Matches a path without its query against `pattern`. Letter case counts; one trailing "/" is
 * allowed; a parameter never matches an empty segment.
 */
export function matchPathPattern(pattern: string, path: string): PathMatch | undefined {
  const { parts, wildcard } = compile(pattern);
  if (!path.startsWith('/')) return undefined;
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  const segments = trimmed.slice(1).split('/');

  const params: Record<string, string> = {};
  for (const [index, part] of parts.entries()) {
    const segment = segments[index];
    if (segment === undefined || segment === '') return undefined;
    if (part.kind === 'literal') {
      if (segment !== part.text) return undefined;
    } else {
      params[part.name] = segment;
    }
  }

  if (!wildcard) return segments.length === parts.length ? { params } : undefined;
  return { params, rest: segments.slice(parts.length).join('/') };
}
