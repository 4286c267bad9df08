/*
 * Stacks the department-store home page's blocks from the banner down to the stories. The looks
 * section is the one block given a press handler here, which asks the mock navigation for
 * 'ShopLook'. The home tests pick "See More" links by position, so reordering the blocks can break
 * them.
 */
import { Box } from '../../kit/Box';
import { HomeSlider } from '../layout/HomeSlider';
import { SpecialtyList } from '../products/SpecialtyList';
import { ToviraStories } from '../products/ToviraStories';
import { useMockNavigate } from '../twins/onboardingNavigation';
import { BrandList, DealsList, OfferList, PrototypeCampaigns, PrototypeCategories } from './HomeStrips';
import { PrototypeHomeTabs } from './PrototypeHomeTabs';
import { bannerSamples } from './samples';
import { ShopLook } from './ShopLook';

export function PrototypeZuStoreHome() {
  const navigate = useMockNavigate();
  return (
    <Box flex={1} bg="white">
      <HomeSlider items={bannerSamples} />
      <PrototypeCategories />
      <DealsList />
      <OfferList />
      <BrandList />
      <ShopLook title="Shop the Look" onPressMore={() => navigate('ShopLook')} />
      <SpecialtyList />
      <PrototypeCampaigns />
      <PrototypeHomeTabs />
      <ToviraStories title="Tovira Stories" seeMoreText="View All" />
    </Box>
  );
}
