/*
 * Draws a full story page from the fixed sampleArticle record: headline, large picture, lead,
 * intro, numbered tips, tags and share links. Only the picture sizes depend on the window, through
 * useResponsive. The same component fills both of Layout's content props, so the page body does
 * not differ between them.
 */
import { Image } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { Layout } from '../frame/Layout';
import { FacebookLink, InstagramLink, TwitterLink, YouTubeLink } from '../layout/SocialLinks';
import { responsiveImage } from '../theme/responsive';
import { useResponsive } from '../theme/useResponsive';
import { sampleArticle } from './sampleArticle';

export function BlogDetailsComponent() {
  // responsiveImage('400') holds 180 for base and sm, 300 for md, 400 for lg and xl; kit picks the
  // entry and turns the digits into a number. Number() then only settles the string-or-number
  // type: a row holding a named size such as 'xl' would give NaN as the height. isPhone covers
  // both base and sm, so tip pictures are full width and 350 high there, and 400 square from md
  // up.
  const { isPhone, kit } = useResponsive();
  return (
    <Box bg="white" flex={1} gap={3}>
      <Text textAlign="center" fontWeight="semibold" fontSize="xl" color="zu.brioBlue">
        {sampleArticle.headline}
      </Text>
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: sampleArticle.largePicture }}
        accessibilityLabel="story"
        style={{ width: '100%', borderRadius: 10, height: Number(kit(responsiveImage('400'))) }}
      />
      <Text fontWeight="semibold" fontSize="lg">
        {sampleArticle.lead}
      </Text>
      <Text fontSize="md">{sampleArticle.intro}</Text>
      {sampleArticle.tips.map((tip, index) => (
        <Box key={tip.heading} gap={2}>
          <Text fontWeight="semibold" fontSize="lg">{`${index + 1}. ${tip.heading}`}</Text>
          <Text fontSize="md">{tip.text}</Text>
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: tip.picture }}
            accessibilityLabel={tip.product}
            style={{ alignSelf: 'center', height: isPhone ? 350 : 400, width: isPhone ? '100%' : 400 }}
          />
          <Text textAlign="center" underline fontSize="sm" color="zu.brioBlue">
            {tip.product}
          </Text>
        </Box>
      ))}
      <Text fontSize="sm">
        {'Tags: '}
        <Text underline>{sampleArticle.tags.join(', ')}</Text>
      </Text>
      <Box flexDirection="row" alignItems="center" gap={2}>
        <Text fontSize="sm">Share:</Text>
        <FacebookLink />
        <TwitterLink />
        <InstagramLink />
        <YouTubeLink />
      </Box>
    </Box>
  );
}

export function BlogDetails() {
  return <Layout storeComponent={BlogDetailsComponent} marketsComponent={BlogDetailsComponent} />;
}
