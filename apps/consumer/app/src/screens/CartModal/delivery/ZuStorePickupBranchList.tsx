/*
 * Draws the pick-up branches as a radio group inside a selection panel. The list keeps no choice
 * of its own: a pressed row hands its whole branch to onSelect, and the mark moves once the caller
 * passes that branch back as selectedBranch.
 */
import { FlatList } from 'react-native';

import type { StorePickupBranch } from '../../../queries/markets/branches';
import { ChoiceRow, ChosenLine, SelectionPanel } from './SelectionPanel';

export type StoreLocationProps = {
  readonly data: StorePickupBranch;
  readonly action: (branch: StorePickupBranch) => void;
  readonly isSelected: boolean;
};

/** One pick-up branch: its company name and first address line. */
export function StoreLocation({ data, action, isSelected }: StoreLocationProps) {
  return (
    <ChoiceRow
      lines={[data.pickupLocationCompany, data.pickupLocationAddressLine1]}
      isSelected={isSelected}
      action={() => action(data)}
    />
  );
}

/**
 * An undefined selectedBranch leaves out the line on top.
 */
export type ZuStorePickupBranchListProps = {
  readonly branches: readonly StorePickupBranch[];
  readonly onSelect: (branch: StorePickupBranch) => void;
  readonly selectedBranch: StorePickupBranch | undefined;
};

/** The department store's pick-up branches in the order given, the one chosen on top. */
export function ZuStorePickupBranchList({
  branches,
  onSelect,
  selectedBranch,
}: ZuStorePickupBranchListProps) {
  // Rows are matched to the choice by pickupLocationId, not by object identity, so the mark
  // survives a reread that brings new branch objects. The same id is the row key, so it must be
  // unique within the list.
  return (
    <SelectionPanel bg="extra.boxBgColor">
      {selectedBranch && <ChosenLine text={selectedBranch.pickupLocationCompany} />}
      <FlatList
        accessibilityRole="radiogroup"
        accessibilityLabel="Pick-up branches"
        data={branches}
        keyExtractor={(branch) => String(branch.pickupLocationId)}
        renderItem={({ item }) => (
          <StoreLocation
            data={item}
            action={onSelect}
            isSelected={item.pickupLocationId === selectedBranch?.pickupLocationId}
          />
        )}
      />
    </SelectionPanel>
  );
}
