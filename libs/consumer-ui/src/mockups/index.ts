// The mock-up screens and blocks under their export names. Only the library's index and the
// showcase host import this folder; the app never does.
export { Layout as AppPage } from './frame/Layout';
export { AppHeader } from './frame/AppHeader';
export { AppFooter } from './frame/AppFooter';
export {
  BrandList,
  DealsList,
  OfferList,
  PrototypeCampaigns as Campaigns,
  PrototypeCategories as Categories,
} from './home/HomeStrips';
export { HomeSlider } from './layout/HomeSlider';
export { PrototypeHomeTabs as HomeTabs } from './home/PrototypeHomeTabs';
export { PrototypeProductItem as ProductItem } from './products/PrototypeProductItem';
export { PrototypeProductList as ProductList } from './products/PrototypeProductList';
export { ToviraStories } from './products/ToviraStories';
export { SpecialtyList } from './products/SpecialtyList';
export { StackedFastImage } from './products/StackedFastImage';
export {
  FootWare,
  HomeProducts,
  HomeProducts2,
  Homebanner1,
  Homebanner2,
  Homebanner3,
  Homebanner4,
  Homebanner5,
  Homebanner6,
  MenProducts,
  PrototypeCart as Cart,
  Title,
  Title1,
} from './brands/FeaturesBrandsBlocks';
export { FeaturesBrands } from './brands/FeaturesBrands';
export { PrototypeZuStoreHome as ZuStore } from './home/PrototypeZuStoreHome';
export { PrototypeZuMarketHome as ZuMarket } from './home/PrototypeZuMarketHome';
export { BlogPage } from './stories/BlogPage';
export { BlogDetails } from './stories/BlogDetails';
export { ScrollButton } from './layout/ScrollButton';
export { MyAccount } from './account/MyAccount';
export { LumoInfo } from './account/LumoInfo';
export { LumoOTP } from './account/LumoOTP';
export { LumoLinked } from './account/LumoLinked';
export { AccountInfo } from './account/AccountInfo';
export { LumoEmailChange, LumoPhoneChange, LumoPhoneOTP } from './account/ChangePages';
export { OrderHistory } from './account/OrderHistory';
export { PastOrder } from './account/PastOrder';
export { BuyAgain } from './account/BuyAgain';
export { PrototypeOrderDetail as OrderDetail } from './account/PrototypeOrderDetail';
export { appTheme } from './theme/appTheme';

export { mockupRouteNames } from '../mockupRoutes';

// For hosts: the theme provider and the sample records that the props-taking blocks are shown with.
export { MockupThemeProvider } from './theme/MockupThemeProvider';
export { productListSamples } from './products/samples';
export { PrototypeProductDetails as ProductDetails } from './product/PrototypeProductDetails';
export { PrototypePromotions as Promotions } from './product/PrototypePromotions';
export {
  LivePreviousEvents,
  LiveUpcommingEvents,
  ShopLiveDetailPage,
  ShopLiveLandingPage,
} from './live/LivePages';
export { Recipes, RecipesCategory, RecipesDetails } from './recipes/RecipePages';
export { ShopLookDetail, ShopLookLanding, ShopLookProductDetail } from './look/ShopLookPages';
export { WishListMVP } from './lists/WishListMVP';
export { FashionFinds, GymFits } from './lists/NamedListGrid';
export { WeeklyFood } from './lists/WeeklyFood';
export { Essential } from './lists/Essential';
export { ShoppingListMVP } from './lists/ShoppingListMVP';
export { AboutUs as Aboutus, PrivacyPolicy, TermsOfUse as Termsofuse } from './legal/LegalScreens';
// For hosts: the pager on its own, which the library's index does not offer.
export { WishlistPagination } from './lists/WishlistPagination';
export { PrototypeWishlist as Wishlist } from './lists/PrototypeWishlist';
export { ShoppingList } from './lists/ShoppingList';
