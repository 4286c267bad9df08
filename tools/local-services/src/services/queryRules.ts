/** What one query parameter may hold; the answer says what was wrong. */
export type Rule = (value: string) => string | undefined;

/** A parameter's rule and whether it may repeat ("[]" names) or must be there. */
export type ParameterSpec = { readonly rule: Rule; readonly repeated?: boolean; readonly required?: boolean };

export const whole =
  (min: number, max: number): Rule =>
  (value) =>
    /^\d+$/.test(value) && Number(value) >= min && Number(value) <= max
      ? undefined
      : `must be a whole number from ${min} to ${max}`;

export const oneOf =
  (...allowed: string[]): Rule =>
  (value) =>
    allowed.includes(value) ? undefined : `must be one of ${allowed.join(', ')}`;

export const nonEmptyText: Rule = (value) => (value === '' ? 'must not be empty' : undefined);

/** The first thing wrong with a query: an unknown, repeated, bad or missing parameter. */
export function checkQuery(
  query: URLSearchParams,
  specs: Readonly<Record<string, ParameterSpec>>,
): string | undefined {
  const seen = new Set<string>();
  for (const [name, value] of query) {
    const spec = specs[name];
    if (!spec) return `Unknown parameter "${name}"`;
    if (seen.has(name) && !spec.repeated) return `Parameter "${name}" is given more than once`;
    seen.add(name);
    const problem = spec.rule(value);
    if (problem) return `Parameter "${name}" ${problem}`;
  }
  for (const [name, spec] of Object.entries(specs)) {
    if (spec.required && !seen.has(name)) return `Parameter "${name}" is required`;
  }
  return undefined;
}
