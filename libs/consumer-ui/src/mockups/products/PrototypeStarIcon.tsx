import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A filled five-pointed star; the caller's props win. */
export function PrototypeStarIcon(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" {...props}>
      <Path fill="#1C3ACD" d="M12 2l3 6.9 7.5.7-5.7 4.9 1.7 7.4L12 18l-6.5 3.9 1.7-7.4L1.5 9.6 9 8.9z" />
    </Svg>
  );
}
