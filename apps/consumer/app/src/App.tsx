import { AppRoot } from './AppRoot';
import { runLoadPhase } from './startup/loadPhase';
import { createAppQueryClient } from './startup/queryClient';

// Once per process, before the first render: the SDKs, the identity client, native screens and the
// one query cache of the run.
runLoadPhase();
const queryClient = createAppQueryClient();

/** The root component, mounted once per process. */
export function App() {
  return <AppRoot queryClient={queryClient} />;
}
