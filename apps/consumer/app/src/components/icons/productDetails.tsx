import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export { CloseIcon, ShareIcon } from './appBar';

const heart =
  'M12 20.5s-7.5-4.6-9.2-9.3C1.6 7.9 3.8 4.5 7.2 4.5c2 0 3.4 1.1 4.8 2.9 1.4-1.8 2.8-2.9 4.8-2.9 3.4 0 5.6 3.4 4.4 6.7-1.7 4.7-9.2 9.3-9.2 9.3z';

/** An outlined heart: the product is not in the wish list. */
export function WishlistIcon({ color = '#000', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={heart} stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** A filled heart: the product is in the wish list. */
export function WishlistFilledIcon({ color = '#000', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={heart} fill={color} stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** A speech bubble with a lightning stroke: a chat with the store. */
export function MessengerIcon({ color = '#000', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3C6.8 3 3 6.7 3 11.3c0 2.5 1.1 4.6 3 6.1V21l3-1.7c.9.3 1.9.4 3 .4 5.2 0 9-3.7 9-8.4S17.2 3 12 3z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M7.5 13.5l3-3.2 2 2 4-3.8-3 3.2-2-2z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
