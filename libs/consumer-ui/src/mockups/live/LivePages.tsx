/*
 * Builds four live-shopping pages: a landing page, two event lists and a detail page. Each is a
 * body component wrapped by framed, which puts it in the shared Layout. The bodies read the
 * breakpoint through useSize and switch to a simpler tree on phones. Links on the landing page go
 * through useMockNavigate by route name, and the event lists come from one factory, eventsBody,
 * which fixes title, records and column count when the module loads. The only state is each event
 * list's page number.
 */
import { useState, type ComponentType } from 'react';
import { Image, Pressable, TouchableOpacity } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { Layout } from '../frame/Layout';
import { ArrowStrip } from '../layout/ArrowStrip';
import { HomeSlider } from '../layout/HomeSlider';
import { useResponsive } from '../theme/useResponsive';
import { useMockNavigate } from '../twins/onboardingNavigation';
import { BreadCrumb, type BreadCrumbEntry } from '../product/BreadCrumb';
import { pageSlice, PreviousNextPagination } from '../product/PreviousNextPagination';
import {
  detailTitle,
  landingEvents,
  landingTitle,
  liveBanners,
  livePictures,
  phoneCaption,
  placeholder,
  previousEvents,
  upcomingEvents,
  type PageEvent,
} from './liveSamples';

/**
 * Positions here must match the order of the five values passed to useSize's function: smallest
 * breakpoint first.
 */
const order = ['base', 'sm', 'md', 'lg', 'xl'] as const;
/** The entry of a five-value size for the current breakpoint. */
function useSize() {
  // The hook runs once per component; the function it returns is no hook, so it may be called in
  // conditions and in render callbacks, as EventsCarousel does.
  const { breakpoint } = useResponsive();
  const at = order.indexOf(breakpoint);
  // At md the index is 2, so [18, 20, 22, 24, 30] gives 22. A breakpoint missing from `order`
  // would give index -1 and an undefined size, which the `!` hides from type checking.
  return <T,>(values: readonly [T, T, T, T, T]) => values[at]!;
}

/**
 * A given `size` replaces the stepped one at every breakpoint; LiveNowForMobileView uses this to
 * hold 18.
 */
function Heading({ children, size }: { children: string; size?: number }) {
  const by = useSize();
  return (
    <Text
      fontFamily="BrioSans"
      fontWeight="600"
      color="zu.brioBlue"
      fontSize={size ?? by([18, 20, 22, 24, 30])}
    >
      {children}
    </Text>
  );
}

/**
 * Makes a new component type on each call, so call it at module level. Called during a render, it
 * would give React a different type each time, which remounts the page and loses its state.
 */
function framed(Body: ComponentType) {
  function Page() {
    // One body fills both slots, so a change to it reaches both stores.
    return <Layout storeComponent={Body} marketsComponent={Body} />;
  }
  return Page;
}

/**
 * Fills the width up to 1920, then stays centred on wider screens.
 */
function Centred({ children }: { children: React.ReactNode }) {
  return (
    <Box w="100%" maxW={1920} alignSelf="center">
      {children}
    </Box>
  );
}

/** An event's date in grey over its title in black. */
function EventTexts({
  date,
  title,
  sizes,
}: {
  date: string;
  title: string;
  /**
   * Font sizes in the order date, then title. Callers pass values already picked for the
   * breakpoint.
   */
  sizes: readonly [number, number];
}) {
  return (
    <>
      <Text fontFamily="BrioSans" color="#777986" fontSize={sizes[0]}>
        {date}
      </Text>
      <Text fontFamily="BrioSans" fontWeight="600" color="#000000" fontSize={sizes[1]}>
        {title}
      </Text>
    </>
  );
}

export function LiveNowForMobileView() {
  // One element used twice below, above and under the heading. React mounts a separate copy at
  // each place, so sharing it is fine.
  const block = (
    <>
      <Box h={206} w="100%">
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: livePictures.liveNowPhone }}
          resizeMode="contain"
          style={{ width: '100%', height: 206 }}
        />
      </Box>
      <Text fontFamily="BrioSans" fontWeight="600" fontSize={16}>
        {phoneCaption}
      </Text>
    </>
  );
  return (
    <Box testID="live-now-phone">
      {block}
      <Heading size={18}>Live Now</Heading>
      {block}
    </Box>
  );
}

function EventsCarousel({ testID }: { testID: string }) {
  const by = useSize();
  // `as const` keeps each entry a fixed pair, so width and height come out as numbers; at lg they
  // are 242 and 140.
  const [width, height] = by([
    [210, 120],
    [250, 170],
    [200, 110],
    [242, 140],
    [297, 165],
  ] as const);
  // Applied on the right and on top of each cell, so at xl a cell takes 297 + 5 = 302 across.
  const margin = by([4, 2, 3, 5, 5]);
  return (
    <ArrowStrip
      testID={testID}
      data={landingEvents}
      renderItem={(item) => (
        <Box style={{ marginRight: margin, marginTop: margin }}>
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: item.imageUrl }}
            accessibilityLabel="Banner"
            resizeMode="stretch"
            style={{ width, height }}
          />
          <EventTexts
            date={item.Date}
            title={item.title}
            sizes={[by([14, 10, 10, 12, 16]), by([16, 12, 14, 16, 19])]}
          />
        </Box>
      )}
    />
  );
}

/**
 * This and PreviousEventsCarousel show the same landingEvents; only the test id tells them apart.
 */
export const UpcomingEventsCarousel = () => <EventsCarousel testID="upcoming-carousel" />;
export const PreviousEventsCarousel = () => <EventsCarousel testID="previous-carousel" />;

function SectionRow({
  title,
  route,
}: {
  title: string;
  /**
   * The spelling "Upcomming" is part of the route name and is repeated in the breadcrumbs and in
   * the exported page, so change it in all of them together.
   */
  route: 'LiveUpcommingEvents' | 'LivePreviousEvents';
}) {
  const navigate = useMockNavigate();
  const by = useSize();
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" mt={4}>
      <Heading>{title}</Heading>
      <Pressable accessibilityRole="link" onPress={() => navigate(route)}>
        <Text fontFamily="BrioSans" color="black" fontSize={by([14, 15, 16, 17, 18])}>
          See More
        </Text>
      </Pressable>
    </Box>
  );
}

/**
 * The two layouts differ in more than size: on phones the live section is plain pictures and text,
 * while wider screens get one pressable card that leads to the detail page. The card's picture and
 * text panel take 55% and 45% of its width, so the two shares must keep adding up to 100%.
 */
function LandingBody() {
  const navigate = useMockNavigate();
  const { isPhone } = useResponsive();
  const by = useSize();
  return (
    <Centred>
      <Box style={{ marginHorizontal: by([2, 10, 10, 10, 10]) }}>
        <HomeSlider items={liveBanners} />
      </Box>
      <Heading>Live Now</Heading>
      {isPhone ? (
        <LiveNowForMobileView />
      ) : (
        <Pressable
          accessibilityRole="link"
          testID="live-now-card"
          onPress={() => navigate('ShopLiveDetailPage')}
          style={{ flexDirection: 'row', height: by([230, 230, 230, 290, 350]) }}
        >
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: livePictures.liveNow }}
            resizeMode="stretch"
            style={{ width: '55%', height: '100%' }}
          />
          <Box
            bg="#F1F1F3"
            w="45%"
            justifyContent="center"
            alignItems="center"
            p={4}
            style={{ borderTopRightRadius: 12, borderBottomRightRadius: 12 }}
          >
            <Text fontFamily="BrioSans" fontWeight="600">
              {landingTitle}
            </Text>
            <Text fontFamily="BrioSans">{placeholder}</Text>
          </Box>
        </Pressable>
      )}
      <SectionRow title="Upcoming Events" route="LiveUpcommingEvents" />
      <UpcomingEventsCarousel />
      <SectionRow title="Previous Events" route="LivePreviousEvents" />
      <Box style={{ marginBottom: by([55, 80, 90, 120, 120]) }}>
        <PreviousEventsCarousel />
      </Box>
    </Centred>
  );
}

/**
 * Shared by both kinds of event card, which differ only in the picture's corners. The right margin
 * is part of each card, the last in a row included, so it counts towards the row's width: at xl a
 * card needs 297 + 41 = 338, and three need 1014.
 */
function EventCard({ item, rounded }: { readonly item: PageEvent; readonly rounded: boolean }) {
  const { isPhone } = useResponsive();
  const by = useSize();
  // Widths mix '100%' with numbers. `as const` keeps '100%' a literal, which the style type
  // accepts where a general string would not be.
  const [width, height] = by([
    ['100%', 190],
    ['100%', 170],
    [194, 120],
    [242, 140],
    [297, 165],
  ] as const);
  return (
    <Box
      mb={2}
      alignItems={isPhone ? undefined : 'center'}
      style={{ marginRight: by([0, 0, 3, 15, 41]) }}
      testID="event-card"
    >
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: item.image }}
        accessibilityLabel="Banner"
        resizeMode="stretch"
        style={{ width, height, borderRadius: rounded ? 5 : 0 }}
      />
      <EventTexts
        date={item.date}
        title={item.description}
        sizes={[by([10, 10, 10, 12, 16]), by([16, 16, 14, 16, 19])]}
      />
    </Box>
  );
}

/**
 * These two constants are read when eventsBody runs during module load, so they must stay above
 * the page exports at the end.
 */
export const UpcomingEventCard = ({ item }: { readonly item: PageEvent }) => (
  <EventCard item={item} rounded={false} />
);
export const PreviousEventCard = ({ item }: { readonly item: PageEvent }) => (
  <EventCard item={item} rounded />
);

/**
 * Used for both the slice and the pager, which have to agree or pages would skip or repeat events.
 */
const pageSize = 12;

/**
 * Returns a component closed over its title, events and columns. Like framed, it must be called
 * once per page, outside rendering, because the returned component holds the page state.
 */
function eventsBody(
  title: 'Upcoming Events' | 'Previous Events',
  events: readonly PageEvent[],
  columns: number,
) {
  // The title doubles as the switch between the two variants: it picks the card, the last
  // breadcrumb and the wrapping of the cells. Its literal type keeps a reworded title from
  // silently choosing the wrong branch.
  const upcoming = title === 'Upcoming Events';
  const Card = upcoming ? UpcomingEventCard : PreviousEventCard;
  // `content` holds the route name of each step; the last entry is the page itself and is marked
  // active.
  const crumbs: readonly BreadCrumbEntry[] = [
    { key: 'Home', content: 'ShopLiveLandingPage' },
    { key: 'Live', content: 'ShopLiveDetailPage' },
    { key: title, content: upcoming ? 'LiveUpcommingEvents' : 'LivePreviousEvents', active: true },
  ];
  function Body() {
    // Both hooks come before the phone return, so their order stays the same when the screen
    // changes between phone and wide.
    const [page, setPage] = useState(1);
    const { isPhone } = useResponsive();
    const shown = pageSlice(events, page, pageSize);
    // The phone list has no pager: it shows the slice for the current page, which is the first
    // unless a wider layout changed it earlier.
    if (isPhone)
      return (
        <Centred>
          <Text fontFamily="BrioSans" fontWeight="600" color="zu.brioBlue" fontSize={25} textAlign="center">
            {title}
          </Text>
          {shown.map((item, index) => (
            <Card key={index} item={item} />
          ))}
        </Centred>
      );
    // Cuts the slice into rows. 12 events in 3 columns make 4 rows, in 4 columns 3. Rounding up
    // keeps a short last row: 10 events in 4 columns give rows of 4, 4 and 2. An empty slice gives
    // no rows.
    const rows = Array.from({ length: Math.ceil(shown.length / columns) }, (_, row) =>
      shown.slice(row * columns, (row + 1) * columns),
    );
    return (
      <Centred>
        <Box w="98%" alignSelf="center">
          <HomeSlider items={liveBanners} />
          <BreadCrumb data={crumbs} />
          <Box
            borderWidth={1}
            borderColor="#D2D4DA"
            borderRadius={20}
            p={4}
            style={{
              marginBottom: 81,
              shadowColor: 'black',
              shadowOpacity: 0.1,
              shadowRadius: 10,
              shadowOffset: { width: 0, height: 1 },
            }}
          >
            <Box flexDirection="row" justifyContent="space-between" alignItems="center">
              <Text fontFamily="BrioSans" color="#0C0ADC" fontWeight="900">
                {title}
              </Text>
              <Text fontFamily="BrioSans" color="#777986">
                Showing 1 - 15 of 100 Events
              </Text>
            </Box>
            <Box w="90%" alignSelf="center" testID="event-grid">
              {rows.map((row, rowIndex) => (
                <Box key={rowIndex} flexDirection="row" testID="event-row">
                  {row.map((item, index) =>
                    upcoming ? (
                      <TouchableOpacity key={index} accessibilityRole="button">
                        <Card item={item} />
                      </TouchableOpacity>
                    ) : (
                      <Card key={index} item={item} />
                    ),
                  )}
                </Box>
              ))}
            </Box>
            <PreviousNextPagination postPerPage={pageSize} totalPost={24} paginate={setPage} />
            {!upcoming && <Box h={63} />}
          </Box>
        </Box>
      </Centred>
    );
  }
  return Body;
}

/**
 * Phones get the picture alone, 800 high; wider screens add the badge, the title and a text cut to
 * three lines beside the picture.
 */
function DetailBody() {
  const { isPhone, breakpoint } = useResponsive();
  const by = useSize();
  if (isPhone)
    return (
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: livePictures.detail }}
        accessibilityLabel="Live"
        resizeMode="stretch"
        style={{ width: '100%', height: 800 }}
      />
    );
  // Whatever is neither md nor lg falls to the last pair. The same numbers size the box and the
  // picture in it, so the picture's space stays fixed while it loads.
  const [width, height] = breakpoint === 'md' ? [250, 580] : breakpoint === 'lg' ? [300, 690] : [375, 790];
  return (
    <Centred>
      <Box style={{ marginTop: by([30, 30, 30, 60, 60]) }}>
        <Box bg="#F4364C" borderRadius={999} w={64} h={32} justifyContent="center" alignItems="center">
          <Text color="white" fontWeight="600">
            LIVE
          </Text>
        </Box>
        <Text fontFamily="BrioSans" color="black" fontWeight="900" fontSize={by([22, 22, 22, 28, 30])}>
          {detailTitle}
        </Text>
        <Box
          borderWidth={1}
          borderColor="#D2D4DA"
          borderRadius={8}
          flexDirection="row"
          style={{ marginBottom: 63 }}
        >
          <Box style={{ width, height }}>
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: livePictures.detail }}
              accessibilityLabel="Banner"
              resizeMode="contain"
              style={{ width, height }}
            />
          </Box>
          <Text
            fontFamily="BrioSans"
            numberOfLines={3}
            fontSize={by([16, 16, 16, 24, 24])}
            style={{ flex: 1 }}
          >
            {placeholder}
          </Text>
        </Box>
      </Box>
    </Centred>
  );
}

export const ShopLiveLandingPage = framed(LandingBody);
/**
 * The column count must suit the card widths in EventCard, since a row does not wrap.
 */
export const LiveUpcommingEvents = framed(eventsBody('Upcoming Events', upcomingEvents, 3));
export const LivePreviousEvents = framed(eventsBody('Previous Events', previousEvents, 4));
export const ShopLiveDetailPage = framed(DetailBody);
