import Svg, { Path, type PathProps, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** The left arrow of the account screens' back buttons; always drawn in the text colour. */
export function BackArrowIcon(props: SvgProps) {
  return (
    <Svg width={118} height={94} viewBox="0 0 118 94" fill="none" {...props}>
      <Path
        {...(props as PathProps)}
        d="M4 47 45 6a8 8 0 0 1 11 11L34 39h76a8 8 0 0 1 0 16H34l22 22a8 8 0 0 1-11 11Z"
        fill={colors.text}
      />
    </Svg>
  );
}
