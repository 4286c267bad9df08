/*
 * Builds three mock recipe pages, a landing page, a category page and a detail page, from one
 * constant list of dishes. Each page is a body component without props that framed wraps in the
 * common layout. The landing and detail pages use RecipesList as a strip, the category page as a
 * grid, and both forms draw RecipesItem cards. A card asks for 'RecipesDetails' without naming its
 * recipe, so the detail page shows the featured dish whichever card was pressed.
 */
import { type ComponentType } from 'react';
import { FlatList, Image, Pressable } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { Layout } from '../frame/Layout';
import { PrototypeCategories } from '../home/HomeStrips';
import { ArrowStrip } from '../layout/ArrowStrip';
import { HomeSlider } from '../layout/HomeSlider';
import { TypesHeader } from '../layout/TypesHeader';
import { PrototypeProductList } from '../products/PrototypeProductList';
import { samplePicture } from '../products/samples';
import { BlogPagination } from '../stories/BlogPage';
import { responsiveImage } from '../theme/responsive';
import { useIsDevice } from '../theme/useIsDevice';
import { useResponsive } from '../theme/useResponsive';
import { useMockNavigate } from '../twins/onboardingNavigation';
import { BreadCrumb } from '../product/BreadCrumb';

export type SampleRecipe = { readonly id: string; readonly title: string; readonly imageUrl: string };

/**
 * A dish's position decides its id and picture, so reordering this list pairs the names with other
 * pictures.
 */
const dishes = [
  'Chicken Adobo',
  'Pork Sinigang',
  'Beef Kare-Kare',
  'Pancit Canton',
  'Lumpiang Shanghai',
  'Halo-Halo',
];
/**
 * 'Chicken Adobo' at index 0 gets id '1' and the picture named 'recipe-1'.
 */
const recipes: readonly SampleRecipe[] = dishes.map((title, index) => ({
  id: String(index + 1),
  title,
  imageUrl: samplePicture(`recipe-${index + 1}`),
}));
/**
 * The list of dishes must not be empty: the landing and detail pages read this entry's fields
 * without a check.
 */
const featured = recipes[0]!;
const filler =
  'A weeknight favourite that tastes better the next day. Simmer slowly, taste as you go and serve with plenty of rice.';

/**
 * The small ring stands in for a clock icon, its radius of 5 being half its side of 10. The time
 * is fixed text, the same for each recipe.
 */
function Duration() {
  return (
    <Box flexDirection="row" alignItems="center" gap={1}>
      <Box w={10} h={10} borderRadius={5} borderWidth={1} borderColor="zu.grey500" />
      <Text color="zu.grey500">30 mins</Text>
    </Box>
  );
}

export function RecipesItem({ item, small }: { readonly item: SampleRecipe; readonly small?: boolean }) {
  const navigate = useMockNavigate();
  const { kit, pick } = useResponsive();
  // Grid cards take a width from the table; strip cards scale a base of 360 through the theme. The
  // picture's height comes from a base of 200 in both forms.
  const width = small
    ? pick({ base: 140, sm: 140, md: 200, lg: 260, xl: 300 })
    : Number(kit(responsiveImage('360')));
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => navigate('RecipesDetails')}
      style={{ width, marginRight: 8, marginBottom: small ? 16 : 4 }}
      testID="recipe-item"
    >
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: item.imageUrl }}
        accessibilityLabel="recipe-item"
        style={{ width, height: Number(kit(responsiveImage('200'))), borderRadius: 8 }}
      />
      <Text numberOfLines={1}>{item.title}</Text>
      <Duration />
    </Pressable>
  );
}

export function RecipesList({
  title,
  items,
  vertical,
}: {
  readonly title: string;
  readonly items: readonly SampleRecipe[];
  readonly vertical?: boolean;
}) {
  const navigate = useMockNavigate();
  const { sm } = useIsDevice();
  // The count doubles as the FlatList's key because a FlatList cannot change numColumns once
  // mounted; a new key makes React mount a fresh one. It must also stay above 1, as
  // columnWrapperStyle is not allowed on a single column.
  const columns = sm ? 2 : 3;
  // An empty title leaves out the heading and its link, for pages that draw their own. The grid
  // keys cells by index, so ids need not be unique.
  return (
    <Box py={2}>
      {title !== '' && <TypesHeader text={title} onPressMore={() => navigate('RecipesCategory')} />}
      {vertical ? (
        <FlatList
          key={columns}
          testID="recipe-grid"
          data={items}
          numColumns={columns}
          keyExtractor={(_, index) => String(index)}
          columnWrapperStyle={{ justifyContent: 'center' }}
          renderItem={({ item }) => <RecipesItem item={item} small />}
        />
      ) : (
        <ArrowStrip data={items} renderItem={(item) => <RecipesItem item={item} />} />
      )}
    </Box>
  );
}

/**
 * Call this at module level, as below. Each call creates a new component type, so calling it
 * during a render would make React unmount the page and lose its state each time.
 */
function framed(Body: ComponentType) {
  function Page() {
    // The layout has one slot for the store and one for the markets; both get the same body.
    return <Layout storeComponent={Body} marketsComponent={Body} />;
  }
  return Page;
}

function LandingBody() {
  const { kit, isPhone } = useResponsive();
  // Shared by the phone and the wide form of the featured recipe, so the picture is equally tall
  // in both.
  const height = Number(kit(responsiveImage('410')));
  // On wide screens the picture takes 55% and the text panel 45% of the row; the filler text
  // appears only there. The strips are keyed by index because 'Filipino Favorites' occurs twice
  // and would give duplicate keys.
  return (
    <Box bg="white">
      <TypesHeader text="Featured Recipe" isMore={false} />
      {isPhone ? (
        <Box>
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: featured.imageUrl }}
            accessibilityLabel="recipes"
            style={{ width: '100%', height, borderRadius: 10 }}
          />
          <Box flexDirection="row" justifyContent="space-between">
            <Text fontWeight="600">{featured.title}</Text>
            <Duration />
          </Box>
        </Box>
      ) : (
        <Box flexDirection="row">
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: featured.imageUrl }}
            accessibilityLabel="recipes"
            style={{ width: '55%', height, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 }}
          />
          <Box w="45%" bg="#F1F1F3" justifyContent="center" p={4}>
            <Text fontWeight="600">{featured.title}</Text>
            <Duration />
            <Text>{filler}</Text>
          </Box>
        </Box>
      )}
      <PrototypeCategories />
      {['Dinner Ideas', 'Filipino Favorites', 'Quick & Easy', 'Filipino Favorites'].map((title, index) => (
        <RecipesList key={index} title={title} items={recipes} />
      ))}
    </Box>
  );
}

function CategoryBody() {
  // The list gets an empty title because this page draws its own heading, whose right-hand text is
  // a grey count instead of the usual link wording. The slider takes the first two dishes.
  return (
    <Box bg="white">
      <HomeSlider items={recipes.slice(0, 2)} />
      <BreadCrumb
        data={[
          { key: 'Home', content: 'Home' },
          { key: 'Recipes', content: 'Recipes' },
          { key: 'Dinner Ideas', content: 'RecipesCategory', active: true },
        ]}
      />
      <Box h={8} />
      <TypesHeader
        text="Dinner Ideas"
        seeMoreText="Showing 1 - 15 of 100 Recipes"
        seeMoreColor="zu.grey500"
      />
      <RecipesList title="" items={recipes} vertical />
      <BlogPagination />
    </Box>
  );
}

/**
 * Each line is also its own React key on the detail page, so no two may be equal.
 */
const ingredients = [
  '1 kg chicken thighs',
  '1/2 cup soy sauce',
  '1/3 cup cane vinegar',
  '1 head garlic, crushed',
  '3 bay leaves',
  '1 tsp peppercorns',
  '1 cup water',
  '1 tbsp brown sugar',
  '2 tbsp cooking oil',
  '2 stalks spring onion',
];
/**
 * The numbers are part of the texts, so inserting a step means renumbering those after it. These
 * lines serve as React keys too.
 */
const steps = [
  '1. Marinate the chicken in soy sauce and garlic for an hour.',
  '2. Brown the chicken in oil over medium heat.',
  '3. Add the marinade, water, bay leaves and peppercorns.',
  '4. Bring to a boil, then simmer for 25 minutes.',
  '5. Pour in the vinegar and do not stir for 5 minutes.',
  '6. Add the sugar and reduce the sauce until glossy.',
  '7. Top with spring onion and serve with rice.',
];

function RecipePrepItem({
  title,
  text,
  subText,
  last,
}: {
  title: string;
  text: string;
  /**
   * Left out, no third line is drawn; an empty string would still draw an empty one.
   */
  subText?: string;
  /**
   * Drops the divider on the right. The phone form sets it on all three items and so has no
   * dividers at all.
   */
  last?: boolean;
}) {
  return (
    <Box
      alignItems="center"
      px={4}
      style={last ? undefined : { borderRightWidth: 1, borderColor: '#D2D4DA' }}
      testID="prep-item"
    >
      <Text fontSize="xs" color="zu.grey500" fontWeight="600">
        {title}
      </Text>
      <Text fontSize="lg" fontWeight="600">
        {text}
      </Text>
      {subText !== undefined && <Text fontSize="xs">{subText}</Text>}
    </Box>
  );
}

/**
 * A wide button takes 90% of its parent. Otherwise the width is left undefined and, with alignSelf
 * set to center, the button shrinks to fit its label.
 */
function CartButton({ label, wide }: { label: string; wide?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={{
        backgroundColor: '#0C0ADC',
        padding: 10,
        alignItems: 'center',
        alignSelf: 'center',
        width: wide ? '90%' : undefined,
      }}
    >
      <Text color="white">{label}</Text>
    </Pressable>
  );
}

function DetailBody() {
  const { kit, isPhone } = useResponsive();
  // A plain function that returns elements, not a component, so it can read isPhone directly.
  // Phones get only the heading here; their wide button follows below the product list instead.
  const buyRow = (heading: string) => (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" mt={4}>
      <Text fontWeight="600" color="zu.brioBlue">
        {heading}
      </Text>
      {!isPhone && <CartButton label="Add All to Cart" />}
    </Box>
  );
  // On a phone the facts card has a top margin of -40, which pulls it up over the lower edge of
  // the picture, and its shadow sets it apart. Values and units are split there, "15" above
  // "mins", while the wide form writes "15 mins" in one line.
  return (
    <Box bg="white">
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: featured.imageUrl }}
        accessibilityLabel="recipe"
        style={{ width: '100%', height: Number(kit(responsiveImage('410'))) }}
      />
      {isPhone ? (
        <>
          <Box
            bg="white"
            w="80%"
            alignSelf="center"
            borderRadius={10}
            flexDirection="row"
            justifyContent="space-between"
            p={3}
            style={{ marginTop: -40, shadowColor: 'black', shadowOpacity: 0.15, shadowRadius: 8 }}
          >
            <RecipePrepItem title="Prep Time" text="15" subText="mins" last />
            <RecipePrepItem title="Cook Time" text="40" subText="mins" last />
            <RecipePrepItem title="Servings" text="4" last />
          </Box>
          <Text fontWeight="600" textAlign="center">
            {featured.title}
          </Text>
        </>
      ) : (
        <Box alignItems="center" py={4}>
          <Text fontWeight="600">{featured.title}</Text>
          <Box flexDirection="row">
            <RecipePrepItem title="Prep Time" text="15 mins" />
            <RecipePrepItem title="Cook Time" text="40 mins" />
            <RecipePrepItem title="Servings" text="4" last />
          </Box>
        </Box>
      )}
      <Text fontSize={isPhone ? 14 : 16}>{filler}</Text>
      <Text fontWeight="600">Ingredients List</Text>
      {ingredients.map((line) => (
        <Box key={line} flexDirection="row" alignItems="center" gap={2}>
          <Box w={6} h={6} borderRadius={3} bg="black" />
          <Text>{line}</Text>
        </Box>
      ))}
      {buyRow('Buy the Ingredients')}
      <PrototypeProductList />
      {isPhone && <CartButton label="Add All 7 Items to Cart" wide />}
      {buyRow('Ingredients you may already have')}
      <PrototypeProductList />
      {isPhone && <CartButton label="Add All 7 Items to Cart" wide />}
      <Text fontWeight="600">Instructions</Text>
      {steps.map((step) => (
        <Text key={step} style={{ paddingLeft: 8 }}>
          {step}
        </Text>
      ))}
      <RecipesList title="Recommended Recipes" items={recipes} />
    </Box>
  );
}

/**
 * The pages are created once, when the module loads, so their component types stay the same
 * between renders.
 */
export const Recipes = framed(LandingBody);
export const RecipesCategory = framed(CategoryBody);
export const RecipesDetails = framed(DetailBody);
