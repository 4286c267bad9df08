/*
 * Shows three copies of one sample story, with an optional heading above them. Each card's "Read
 * More" asks for 'BlogsDetails', while the heading's link asks for 'Blogs'. Both go through the
 * mock navigation hook, so these components must be rendered where that hook works.
 */
import { Image, Pressable } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { TypesHeader } from '../layout/TypesHeader';
import { responsiveImage } from '../theme/responsive';
import { useResponsive } from '../theme/useResponsive';
import { useMockNavigate } from '../twins/onboardingNavigation';
import { samplePicture } from './samples';

export const sampleStory = {
  picture: samplePicture('story-market-morning'),
  headline: 'A Morning at the Market',
  excerpt: 'Five stalls we visit for the freshest picks of the season...',
};

export function StoryItem() {
  const navigate = useMockNavigate();
  const { pick, kit, isPhone } = useResponsive();
  // The card's width is a starting size: flexGrow lets it take up spare room in a row. Only the
  // "Read More" text is pressable, not the picture or the headline.
  return (
    <Box
      testID="story-item"
      alignItems="center"
      flexGrow={1}
      mb={3}
      style={{ width: pick({ base: 320, sm: 320, md: 340, lg: 360, xl: 360 }) }}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: sampleStory.picture }}
        accessibilityLabel="story"
        style={{ width: '90%', borderRadius: 5, height: Number(kit(responsiveImage('190'))) }}
      />
      <Text fontWeight="semibold" fontSize={isPhone ? 16 : 20}>
        {sampleStory.headline}
      </Text>
      <Text fontSize={isPhone ? 14 : 16}>{sampleStory.excerpt}</Text>
      <Pressable accessibilityRole="link" onPress={() => navigate('BlogsDetails')}>
        <Text fontSize="sm" color="zu.brioBlue">
          Read More
        </Text>
      </Pressable>
    </Box>
  );
}

/**
 * Without a title, seeMoreText has no effect, because the link is part of the heading.
 */
export type ToviraStoriesProps = { readonly title?: string; readonly seeMoreText?: string };

/** Three story cards, under a heading when a title is given. */
export function ToviraStories({ title, seeMoreText }: ToviraStoriesProps) {
  const navigate = useMockNavigate();
  const { isPhone } = useResponsive();
  // An empty title counts as none. The link needs its own text here: TypesHeader alone would fall
  // back to "See More", so isMore is switched off when seeMoreText is missing or empty. On a phone
  // the cards stack; otherwise they share a row and wrap when it is too narrow, three cards of 340
  // needing 1020.
  return (
    <Box>
      {title ? (
        <TypesHeader
          text={title}
          isMore={Boolean(seeMoreText)}
          seeMoreText={seeMoreText}
          onPressMore={() => navigate('Blogs')}
        />
      ) : null}
      <Box
        flexDirection={isPhone ? 'column' : 'row'}
        flexWrap="wrap"
        justifyContent={isPhone ? undefined : 'space-between'}
        bg={isPhone ? 'white' : 'zu.hibiscus'}
      >
        {[0, 1, 2].map((index) => (
          <StoryItem key={index} />
        ))}
      </Box>
    </Box>
  );
}
