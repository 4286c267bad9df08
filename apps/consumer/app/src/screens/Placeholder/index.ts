export { Placeholder } from './Placeholder';
export { PlaceholderBody, type PlaceholderBodyProps } from './PlaceholderBody';
