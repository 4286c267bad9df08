import { setPlatform } from '@tovira/consumer-ui/platform';
import { devicePlatform } from '@tovira/consumer-ui/platform/device';

// A module of its own: the entry's imports all load before the entry's own statements run.
setPlatform(devicePlatform);
