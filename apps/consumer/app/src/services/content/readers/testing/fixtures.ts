import type { ContentReply, ContentSdk, Variables, ContentOperationName } from '@tovira/content';
import { contentDocuments } from '@tovira/content';

type Answer = ContentReply | Error;

/** A query client that answers each operation from `replies` and keeps the variables it was given. */
export function fakeSdk(replies: Partial<Record<ContentOperationName, Answer>>) {
  const calls: { readonly name: ContentOperationName; readonly variables?: Variables }[] = [];
  const names = Object.keys(contentDocuments) as ContentOperationName[];
  const operation = (name: ContentOperationName) => async (variables?: Variables) => {
    calls.push({ name, variables });
    const answer = replies[name];
    if (answer === undefined) throw new Error(`No reply for ${name}`);
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const sdk = Object.fromEntries(names.map((name) => [name, operation(name)])) as Record<
    ContentOperationName,
    ReturnType<typeof operation>
  > satisfies ContentSdk;
  return { sdk, calls };
}

/** A connection of the given nodes, as the list operations reply. */
export const edges = (...nodes: unknown[]) => ({ edges: nodes.map((node) => ({ node, cursor: 'c' })) });

/** One paragraph of rich text, the form of single-text fields. */
export const text = (value?: string) => [
  { type: 'paragraph', ...(value === undefined ? {} : { text: value }), spans: [] },
];

export const image = (url: string) => ({ url, alt: null, dimensions: { width: 100, height: 50 } });

/** An overlay picture: every member present, as the repository sends it. */
export const picture = (url: string, width = 40, height = 30) => ({
  url,
  alt: null,
  copyright: null,
  dimensions: { width, height },
});

export const tags = (...values: string[]) => ({ tags: values });

/** Keeps what the readers warn about, and stops it reaching the test output. */
export function captureWarnings() {
  return jest.spyOn(console, 'warn').mockImplementation(() => {});
}
