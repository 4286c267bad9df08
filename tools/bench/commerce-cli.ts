// The commerce timings as JSON rows, for `npm run bench`.
import { commerceBench } from './commerce';

void commerceBench().then((rows) => process.stdout.write(JSON.stringify(rows)));
