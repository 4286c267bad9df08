/*
 * Composes the supermarket home page from a banner slider, the category strip and three headed
 * product lists. The lists take no props, so only the headings tell the three sections apart.
 */
import { Box } from '../../kit/Box';
import { HomeSlider } from '../layout/HomeSlider';
import { TypesHeader } from '../layout/TypesHeader';
import { PrototypeProductList } from '../products/PrototypeProductList';
import { PrototypeCategories } from './HomeStrips';
import { bannerSamples } from './samples';

export function PrototypeZuMarketHome() {
  return (
    <Box flex={1} bg="white">
      <HomeSlider items={bannerSamples} />
      <PrototypeCategories />
      <TypesHeader text="Promo Items" color="zu.pomegranete" fontWeight="900" />
      <PrototypeProductList />
      <TypesHeader text="Fresh Produce" />
      <PrototypeProductList />
      <TypesHeader text="Fresh Meat & Seafood" color="zu.pomegranete" fontWeight="900" />
      <PrototypeProductList />
    </Box>
  );
}
