import { AppPage } from '../../components/page';
import { NearBranchesContent } from './NearBranchesContent';

/** The branch finder: pick the supermarket branch to shop from the branches near a point on the map. */
export function NearBranches() {
  return <AppPage title="Find your branch" contentComponent={NearBranchesContent} />;
}
