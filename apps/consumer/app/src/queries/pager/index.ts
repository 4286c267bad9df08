export * from './cursorPager';
export { SharedPager } from './sharedPager';
