/*
 * Pins the library's public names. A table of names by family is flattened into one list, which is
 * compared with the index's own export names in both directions; further tests ask that each name
 * hold a value and that some names be the very objects of a given module. Adding, removing or
 * renaming a runtime export therefore means changing the table too. Types leave nothing at run
 * time, so they have no place in it.
 */
import * as index from './index';

/**
 * A view by plain string: the names come from a table, and the module's own type would not accept
 * an arbitrary string as a key.
 */
const byName = index as Record<string, unknown>;

// The index's names, by family; each must be there and nothing else.
const families: Record<string, readonly string[]> = {
  signIn: [
    'AuthState',
    'auth',
    'useAuth',
    'useAuthState',
    'useLogInStep',
    'useProfile',
    'useRequireSession',
    'genderOptions',
  ],
  onboarding: [
    'createLoginComponent',
    'SignUp',
    'Verification',
    'Details',
    'MobilePrompt',
    'ForgotPassword',
    'ForgotPasswordConfirm',
    'ChangePassword',
    'Profile',
  ],
  onboardingPieces: [
    'ChangePasswordSection',
    'ProfileSection',
    'OnboardingCard',
    'SocialLoginButtonBar',
    'OTP',
  ],
  accountNames: ['formatUsername', 'isValidUsername', 'isPhPhoneNumber', 'formatPhPhoneNumber'],
  result: [
    'Store',
    'ErrorCode',
    'CodedError',
    'errorResult',
    'successResult',
    'errorNotFound',
    'errorResultRpcClientError',
    'errorResultStorefrontCustomerAccessTokenNotFound',
    'formatErrorResult',
  ],
  keyStore: ['KeyStore'],
  form: [
    'BaseInput',
    'BaseSelectInput',
    'BaseTextInput',
    'FormTextInput',
    'InputType',
    'FormError',
    'formatLumoWithSpaces',
  ],
  pageStates: ['ErrorPage', 'PageLoader', 'QueryPage', 'SuspenseLoader'],
  theme: ['appTheme', 'useTheme', 'useStyles', 'ScrollButton', 'StackedFastImage'],
  drawings: [
    'Apple',
    'Facebook',
    'Google',
    'ToviraLogo',
    'FacebookLink',
    'InstagramLink',
    'TwitterLink',
    'YouTubeLink',
  ],
  storefrontMockups: [
    'AppPage',
    'AppHeader',
    'AppFooter',
    'Campaigns',
    'Categories',
    'BrandList',
    'DealsList',
    'HomeSlider',
    'HomeTabs',
    'OfferList',
    'ProductItem',
    'ProductList',
    'ToviraStories',
    'SpecialtyList',
    'Title',
    'Title1',
    'FootWare',
    'MenProducts',
    'HomeProducts',
    'HomeProducts2',
    'Homebanner1',
    'Homebanner2',
    'Homebanner3',
    'Homebanner4',
    'Homebanner5',
    'Homebanner6',
    'FeaturesBrands',
    'ZuStore',
    'ZuMarket',
    'ProductDetails',
    'Cart',
    'BlogPage',
    'BlogDetails',
    'ShopLookLanding',
    'ShopLookDetail',
    'ShopLookProductDetail',
    'Promotions',
    'Recipes',
    'RecipesCategory',
    'RecipesDetails',
    'ShopLiveLandingPage',
    'LiveUpcommingEvents',
    'LivePreviousEvents',
    'ShopLiveDetailPage',
  ],
  accountMockups: [
    'MyAccount',
    'LumoInfo',
    'LumoOTP',
    'LumoLinked',
    'AccountInfo',
    'LumoEmailChange',
    'LumoPhoneChange',
    'LumoPhoneOTP',
    'OrderHistory',
    'PastOrder',
    'BuyAgain',
    'OrderDetail',
    'WishListMVP',
    'Wishlist',
    'FashionFinds',
    'GymFits',
    'WeeklyFood',
    'Essential',
    'ShoppingList',
    'ShoppingListMVP',
  ],
  legal: ['Aboutus', 'Termsofuse', 'PrivacyPolicy'],
};

/**
 * The family keys take no part in the checks; only the names inside them do.
 */
const listed = Object.values(families).flat();

describe("the library's index", () => {
  it('offers exactly the listed names, once each', () => {
    // A set drops repeats, so a name entered under two families makes it smaller than the list.
    expect(new Set(listed).size).toBe(listed.length);
    // Sorting both sides leaves the order of the table and of the exports free, while a missing
    // name and an unlisted one both fail. `sort` works in place, so the list is copied first to
    // keep its order for the test below.
    expect(Object.keys(index).sort()).toEqual([...listed].sort());
  });

  it.each(listed)('%s resolves to a value', (name) => {
    // A name can be among the keys and still hold undefined, for instance when modules import each
    // other in a circle, so comparing keys is not enough.
    expect(byName[name]).toBeDefined();
  });

  it('binds the mock-ups where an app screen has the same name', async () => {
    const mockups = await import('./mockups');
    // Identity is asked for here, since a different component under the same name would pass the
    // tests above.
    for (const name of [
      'AppPage',
      'Cart',
      'Categories',
      'HomeTabs',
      'ProductDetails',
      'ProductList',
      'Promotions',
    ] as const)
      expect(byName[name]).toBe(mockups[name]);
  });

  it('binds the provider marks and the library theme', async () => {
    const onboarding = await import('./onboarding');
    const theme = await import('./theme');
    // The public name differs from the module's own for the marks, `Apple` for `AppleMark` and
    // `Google` for `GoogleMark`, so the renaming is checked along with the identity.
    expect(index.Apple).toBe(onboarding.AppleMark);
    expect(index.Google).toBe(onboarding.GoogleMark);
    expect(index.useTheme).toBe(theme.useTheme);
  });
});
