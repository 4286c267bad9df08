import type { ReactNode } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import type { Responsive } from '../theme/responsive';
import { useResponsive } from '../theme/useResponsive';

export const brioBlue = '#0C0ADC';
export const pomegranate = '#F4364C';
export const aquamarine = '#48D597';
export const lightGrey = '#D2D4DA';
export const brandFont = 'BrioSans';

/** Text sizes of the account pages, by breakpoint. */
export const typeSteps = {
  heading: { base: '12', sm: '14', md: '16', lg: '18', xl: '18' },
  action: { base: '10', sm: '12', md: '14', lg: '16', xl: '16' },
  small: { base: '8', sm: '10', md: '12', lg: '14', xl: '14' },
} as const satisfies Record<string, Responsive>;

export type SidebarItem = 'My Profile' | 'My Address' | 'My List' | 'My Orders' | 'My Loyalty Card';

export type SidebarProps = {
  readonly firstName: string;
  readonly showList?: boolean;
  readonly highlighted?: SidebarItem;
};

function SidebarEntries({ showList = false, highlighted }: Omit<SidebarProps, 'firstName'>) {
  const items: SidebarItem[] = [
    'My Profile',
    'My Address',
    ...(showList ? ['My List' as const] : []),
    'My Orders',
    'My Loyalty Card',
  ];
  return (
    <>
      {items.map((item) => (
        <Pressable key={item} accessibilityRole="button" onPress={() => undefined}>
          <Text
            fontFamily={brandFont}
            fontSize={15}
            color={item === highlighted ? brioBlue : 'black'}
            fontWeight={item === highlighted ? '600' : '400'}
          >
            {item}
          </Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text fontFamily={brandFont} fontSize={15} color={pomegranate}>
          Log out
        </Text>
      </Pressable>
    </>
  );
}

/** The desktop sidebar; its items are drawn but lead nowhere yet. */
export function AccountSidebar({ firstName, ...entries }: SidebarProps) {
  return (
    <Box gap={3} testID="account-sidebar">
      <Text fontFamily={brandFont} fontSize={22}>{`Hi, ${firstName}!`}</Text>
      <SidebarEntries {...entries} />
    </Box>
  );
}

/** The sidebar laid out across the page, for the widths between phone and desktop. */
export function AccountMenuRow({ firstName, ...entries }: SidebarProps) {
  return (
    <Box alignItems="center" gap={2} mt={4} testID="account-menu-row">
      <Text fontFamily={brandFont} fontSize={22} textAlign="center">{`Hi, ${firstName}!`}</Text>
      <Box flexDirection="row" justifyContent="center" flexWrap="wrap" gap={4}>
        <SidebarEntries {...entries} />
      </Box>
    </Box>
  );
}

const defaultRowWidth: Responsive = { base: '80%', sm: '80%', md: '80%', lg: '80%', xl: '80%' };
const defaultTopMargin: Responsive<number> = { base: 5, sm: 10, md: 30, lg: 60, xl: 60 };

export type AccountFrameProps = SidebarProps & {
  readonly children: ReactNode;
  readonly rowWidth?: Responsive;
  readonly topMargin?: Responsive<number>;
  /** At most this wide; none fills the page. */
  readonly maxWidth?: number | null;
  /** Whether the bordered panel shows below lg (the pages with a phone copy hide it). */
  readonly panelOnPhone?: boolean;
  readonly bottomMargin?: number;
  readonly panelRadius?: Responsive<number>;
  readonly panelHeight?: Responsive<number>;
  /** Content below the row (a phone copy). */
  readonly below?: ReactNode;
  /** Content above the row. */
  readonly above?: ReactNode;
  /** Merged over the panel's own look. */
  readonly panelStyle?: ViewStyle;
};

/** The centred account frame: the sidebar at lg and xl, and the bordered content panel. */
export function AccountFrame({
  children,
  rowWidth = defaultRowWidth,
  topMargin = defaultTopMargin,
  maxWidth = 1920,
  panelOnPhone = true,
  bottomMargin = 0,
  panelRadius,
  panelHeight,
  below,
  above,
  panelStyle,
  ...sidebar
}: AccountFrameProps) {
  const { pick, breakpoint } = useResponsive();
  const desktop = breakpoint === 'lg' || breakpoint === 'xl';
  return (
    <Box
      w="100%"
      alignSelf="center"
      style={maxWidth === null ? undefined : { maxWidth }}
      testID="account-frame"
    >
      {above}
      <Box
        flexDirection="row"
        alignSelf="center"
        mt={pick(topMargin)}
        mb={bottomMargin}
        style={{ width: pick(rowWidth) as `${number}%` }}
        testID="account-row"
      >
        {desktop ? (
          <Box style={{ width: '15%' }}>
            <AccountSidebar {...sidebar} />
          </Box>
        ) : null}
        {/* A page with a phone copy keeps its panel mounted but hidden, so each copy keeps its state. */}
        <Box
          borderWidth={1}
          borderColor={lightGrey}
          style={{
            width: desktop ? '85%' : '100%',
            borderRadius: panelRadius ? pick(panelRadius) : 8,
            ...(panelHeight ? { height: pick(panelHeight) } : null),
            ...(desktop || panelOnPhone ? null : { display: 'none' }),
            ...panelStyle,
          }}
          testID="account-panel"
        >
          {children}
        </Box>
      </Box>
      {below}
    </Box>
  );
}

/** The panel's title, black at weight 600. */
export function PanelTitle({
  children,
  size,
  centred = false,
}: {
  readonly children: string;
  readonly size: number;
  readonly centred?: boolean;
}) {
  return (
    <Text
      fontFamily={brandFont}
      fontWeight="600"
      color="black"
      fontSize={size}
      textAlign={centred ? 'center' : 'left'}
      px={centred ? 0 : 6}
      pt={4}
    >
      {children}
    </Text>
  );
}
