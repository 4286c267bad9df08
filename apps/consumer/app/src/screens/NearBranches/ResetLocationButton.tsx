import { Pressable } from 'react-native';

import { LocateIcon } from '../../components/icons/branches';
import { nearBranchesStyles } from './nearBranchesStyles';

/** The round locate-me button; the sheet places it and fades it. */
export function ResetLocationButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go to my location"
      onPress={onPress}
      style={nearBranchesStyles.locateButton}
    >
      <LocateIcon />
    </Pressable>
  );
}
