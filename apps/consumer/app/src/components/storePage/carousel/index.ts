export { LoopCarousel, PaginationDots, type LoopCarouselProps, type ParallaxMode } from './LoopCarousel';
export { loopLayout, type LoopLayout } from './loopPositions';
