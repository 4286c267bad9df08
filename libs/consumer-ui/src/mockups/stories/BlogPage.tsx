/*
 * Draws the story overview: one featured story, two ToviraStories blocks and a pager that is only
 * a picture. The featured story comes from sampleArticle, and its Read More link navigates to the
 * detail route. As in the detail page, one component serves both content props of Layout.
 */
import { Image, Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { Layout } from '../frame/Layout';
import { ToviraStories } from '../products/ToviraStories';
import { responsiveImage } from '../theme/responsive';
import { useResponsive } from '../theme/useResponsive';
import { useMockNavigate } from '../twins/onboardingNavigation';
import { sampleArticle } from './sampleArticle';

/** The overview's pager: it always marks page 1, and nothing in it responds. */
export function BlogPagination() {
  // The empty first Box matters: space-between then has three children to spread, which keeps the
  // page numbers off the left edge and Next at the right.
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      py={4}
      testID="blog-pagination"
    >
      <Box />
      <Box flexDirection="row" gap={3}>
        {['1', '2', '3'].map((page) => (
          <Text key={page} fontSize="sm" color={page === '1' ? 'zu.brioBlue' : 'black'}>
            {page}
          </Text>
        ))}
      </Box>
      <Box flexDirection="row" alignItems="center">
        <Text color="zu.brioBlue">Next</Text>
        <Svg width={16} height={16} viewBox="0 0 24 24">
          <Path d="M9 5l7 7-7 7" stroke="#0C0ADC" strokeWidth={2} fill="none" />
        </Svg>
      </Box>
    </Box>
  );
}

export function BlogComponent() {
  // Read More passes only the route name 'BlogsDetails', with no hint of which story was pressed.
  // That works because the detail page reads the same sampleArticle record; the string must match
  // the registered route name, not the component's name.
  const navigate = useMockNavigate();
  // On base and sm the featured picture and its text stack at full width; from md up they stand
  // side by side at 60% and 40%. The picture height follows the '400' row, for example 300 at md.
  const { isPhone, kit } = useResponsive();
  return (
    <Box bg="white" flex={1}>
      <Text fontWeight="semibold" fontSize="xl" color="zu.brioBlue">
        Featured Tovira Story
      </Text>
      <Box flexDirection={isPhone ? 'column' : 'row'} gap={4} testID="featured-story">
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: sampleArticle.picture }}
          accessibilityLabel="story"
          style={{
            borderRadius: 10,
            height: Number(kit(responsiveImage('400'))),
            width: isPhone ? '100%' : '60%',
          }}
        />
        <Box style={{ width: isPhone ? '100%' : '40%' }}>
          <Text fontWeight="semibold" fontSize="lg">
            {sampleArticle.headline}
          </Text>
          <Text fontSize="md">{`${sampleArticle.lead} ${sampleArticle.intro}`}</Text>
          <Pressable accessibilityRole="link" onPress={() => navigate('BlogsDetails')}>
            <Text fontSize="sm" color="zu.brioBlue">
              Read More
            </Text>
          </Pressable>
        </Box>
      </Box>
      <ToviraStories title="Tovira Stories" />
      <Box my={-10} />
      <ToviraStories />
      <BlogPagination />
    </Box>
  );
}

export function BlogPage() {
  return <Layout storeComponent={BlogComponent} marketsComponent={BlogComponent} />;
}
