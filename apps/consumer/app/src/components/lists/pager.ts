export { initialPagerState, type Pager, type PagerCommand, type PagerState } from '../../queries/pager';
