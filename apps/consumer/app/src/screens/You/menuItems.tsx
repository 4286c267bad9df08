/*
 * Holds the account menu as data, one list for guests and one for shoppers. A row's action
 * receives navigation and auth when pressed, which lets the lists be constants outside any
 * component.
 */
import type { Auth } from '@tovira/consumer-ui/auth';
import type { ReactNode } from 'react';

import { AsyncAlert } from '../../components/lists';
import { AddressIcon, HelpIcon, LogOutIcon } from '../../components/icons/account';
import type { AppNavigation } from '../../routes';

/** One row of the account menu; the title also keys the row. */
export type MenuEntry = {
  readonly title: string;
  readonly icon: ReactNode;
  readonly action: (navigation: AppNavigation, auth: Auth) => unknown;
};

/** Routes the menu opens, none of which takes parameters. */
type MenuRoute = 'Addresses' | 'HelpAndInformation';

/**
 * Takes the route now and the navigation at the press.
 */
export function navigateToScreen(name: MenuRoute) {
  return (navigation: AppNavigation) => navigation.navigate(name);
}

export const guestMenuItems: readonly MenuEntry[] = [
  {
    title: 'Help & Information',
    icon: <HelpIcon size={22} />,
    action: navigateToScreen('HelpAndInformation'),
  },
];

/**
 * Navigation goes unused but keeps auth in second place, as `MenuEntry` demands. Any answer but
 * yes leaves the session alone.
 */
async function confirmLogOut(_navigation: AppNavigation, auth: Auth) {
  if (await AsyncAlert('Log Out', 'Are you sure you want to log out?')) await auth.logOut();
}

export const loggedInMenuItems: readonly MenuEntry[] = [
  { title: 'My Addresses', icon: <AddressIcon size={22} />, action: navigateToScreen('Addresses') },
  ...guestMenuItems,
  { title: 'Log out', icon: <LogOutIcon size={22} />, action: confirmLogOut },
];
