export { NearBranches } from './NearBranches';
