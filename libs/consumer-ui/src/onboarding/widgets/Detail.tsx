/*
 * Draws centred text in which highlighted parts are nested text elements, so they flow and wrap
 * with the sentence. Index keys are enough because the parts hold no state of their own.
 */
import { Text } from '../../kit';

/** A text, or a run of texts and highlighted parts shown inline. */
export type DetailValue = string | readonly (string | { readonly highlight: string })[];

export function Detail({ detail }: { readonly detail: DetailValue }) {
  return (
    <Text textAlign="center" fontSize={14} lineHeight={22.4} fontWeight={400}>
      {typeof detail === 'string'
        ? detail
        : detail.map((part, index) =>
            typeof part === 'string' ? (
              part
            ) : (
              <Text key={index} color="zu.brioBlue">
                {part.highlight}
              </Text>
            ),
          )}
    </Text>
  );
}
