// The cart, the address book and form and the branch finder share their address, places and branch code;
// loading them as one chunk keeps that code out of the first bundle.
export { Address } from '../screens/Address';
export { Addresses } from '../screens/Addresses';
export { Cart } from '../screens/CartModal';
export { NearBranches } from '../screens/NearBranches';
