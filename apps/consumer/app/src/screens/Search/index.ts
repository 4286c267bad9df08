export { SearchProvided } from './SearchProvided';
