/*
 * Keeps a branch list in step with the centre of a map. A position fix, the locate button and a
 * picked place all move the map through `moveTo`, and the map's report of its new region, not the
 * move itself, updates `centre`. That state feeds the branch query, whose result fills the sheet.
 * Choosing a branch asks for consent, selects it, reads the cart again and then leaves the screen.
 */
import {
  MapView,
  PlaceAutocomplete,
  type MapViewHandle,
  type PickedPlace,
  type Region,
  type RegionChangeDetails,
} from '@tovira/consumer-ui/platform';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Config } from '../../config';
import { MarketsCartContext } from '../../queries/cart/cartContexts';
import { useSelectZuMarketsBranch, useZuMarketsBranches } from '../../queries/markets';
import { placeSearch } from '../../queries/places';
import { useAppNavigation } from '../../routes';
import type { LatLng as BranchPoint, MarketsBranch } from '../../services/markets';
import { useCurrentZuMarketsBranchCode } from '../../state/branch';
import { BranchList } from './BranchList';
import { checkRequestLocationPermission, getCurrentLatLng, promptClearCart } from './branchSteps';
import { MarkerIcon } from '../../components/icons/branches';
import { RestingSheet } from '../../components/sheets';
import { mapStyle } from './mapStyle';
import {
  LOCATE_BUTTON_LIFT,
  locateButtonOpacity,
  nearBranchesStyles as styles,
  PIN_SIZE,
  SHEET_SNAP_POINTS,
} from './nearBranchesStyles';
import { ResetLocationButton } from './ResetLocationButton';
import { SearchResultRow } from './SearchResultRow';

/**
 * Seeds both the map's first region and the first lookup, so pin and list agree before anything
 * moves.
 */
const START_CENTRE: BranchPoint = { lat: 14.5353, lng: 120.9826 };
/**
 * Shared by the first region and every `moveTo`, so a programmed move also returns the map to this
 * zoom.
 */
const SPAN = { latitudeDelta: 0.00922, longitudeDelta: 0.00421 };
const startRegion: Region = { latitude: START_CENTRE.lat, longitude: START_CENTRE.lng, ...SPAN };

/**
 * The `components` filter keeps suggestions to the Philippines.
 */
const placeQuery = { key: Config.GOOGLE_API_KEY, language: 'en', components: 'country:ph' };
/**
 * `geometry` brings the coordinates that `onPlace` needs to move the map.
 */
const PLACE_DETAILS_FIELDS = 'formatted_address,geometry';

/**
 * Logs the message alone, and a fixed text when the thrown value is not an `Error`.
 */
const logPlaceSearchFailure = (error: unknown) =>
  console.warn('Place search failed:', error instanceof Error ? error.message : 'unknown error');

/** The map with its centre pin, the place search box above it and the branch sheet below. */
export function NearBranchesContent() {
  const navigation = useAppNavigation();
  const marketsCart = useContext(MarketsCartContext);
  const currentCode = useCurrentZuMarketsBranchCode();
  const selectBranch = useSelectZuMarketsBranch();
  const map = useRef<MapViewHandle>(null);
  const [centre, setCentre] = useState<BranchPoint>(START_CENTRE);
  // Starts true and is only ever set to false, so following cannot resume until the screen is
  // mounted anew.
  const [followsUser, setFollowsUser] = useState(true);
  const branches = useZuMarketsBranches(centre);

  // Leaves `centre` alone; the list changes once the map reports where it came to rest. The empty
  // dependency list keeps this function stable, which is why the effect below runs once per mount.
  const moveTo = useCallback((latitude: number, longitude: number) => {
    map.current?.animateToRegion({ latitude, longitude, ...SPAN });
  }, []);

  // Without a position the map stays where it is.
  const recentre = useCallback(async () => {
    const position = await getCurrentLatLng();
    if (position) moveTo(position.latitude, position.longitude);
  }, [moveTo]);

  useEffect(() => {
    // The answer may arrive after the screen has closed; the cleanup clears this flag so that a
    // late position moves nothing.
    let open = true;
    // Whatever the answer, the position is asked once; a refusal simply yields none.
    void checkRequestLocationPermission().then(async () => {
      const position = await getCurrentLatLng();
      if (open && position) moveTo(position.latitude, position.longitude);
    });
    return () => {
      open = false;
    };
  }, [moveTo]);

  const onRegionChangeComplete = useCallback((region: Region, { isGesture }: RegionChangeDetails) => {
    // Returning the previous object for an unchanged point lets React skip the update. Otherwise
    // the new object becomes the centre and the branches are looked up there.
    setCentre((previous) =>
      previous.lat === region.latitude && previous.lng === region.longitude
        ? previous
        : { lat: region.latitude, lng: region.longitude },
    );
    // A pan by hand ends following the shopper for the rest of the visit.
    if (isGesture) setFollowsUser(false);
  }, []);

  const onPlace = useCallback(
    (place: PickedPlace) => {
      // The animated move is not a gesture, so the region handler would not end following; it has
      // to happen here, or the map could be drawn back to the shopper.
      setFollowsUser(false);
      moveTo(place.location.latitude, place.location.longitude);
    },
    [moveTo],
  );

  // The order matters: nothing changes before the shopper agrees, and the branch is selected
  // before the cart is read so that the read belongs to the new branch.
  const choose = async (branch: MarketsBranch) => {
    // Cancelling or closing the alert ends here, with branch, cart and screen as they were.
    if (!(await promptClearCart())) return;
    selectBranch(branch);
    // The cart's lines are those the new branch sells.
    await marketsCart.refetch();
    // Waits for the cart, so the previous screen comes back with the lines already read again.
    navigation.goBack();
  };

  // The pin is a fixed overlay that the map slides beneath, so it marks the centre without being
  // moved. It takes no touches, which leaves panning to the map under it.
  return (
    <View style={styles.body}>
      <MapView
        ref={map}
        testID="branch-map"
        style={styles.map}
        initialRegion={startRegion}
        customMapStyle={mapStyle}
        showsUserLocation
        followsUserLocation={followsUser}
        onRegionChangeComplete={onRegionChangeComplete}
      />
      <View style={styles.pinOverlay} pointerEvents="none">
        <View style={styles.pin}>
          <MarkerIcon size={PIN_SIZE} />
        </View>
      </View>
      <PlaceAutocomplete
        style={styles.searchBox}
        placeholder="Search your current location"
        query={placeQuery}
        detailsFields={PLACE_DETAILS_FIELDS}
        searchPlaces={placeSearch.searchPlaces}
        fetchPlaceDetails={placeSearch.fetchPlaceDetails}
        onPress={onPlace}
        onFail={logPlaceSearchFailure}
        renderRow={(suggestion) => <SearchResultRow suggestion={suggestion} />}
      />
      <RestingSheet
        snapPoints={SHEET_SNAP_POINTS}
        regionLabel="Branches"
        edgeButton={<ResetLocationButton onPress={() => void recentre()} />}
        edgeButtonLift={LOCATE_BUTTON_LIFT}
        edgeButtonOpacity={locateButtonOpacity}
        edgeButtonSlot={styles.locateSlot}
      >
        <BranchList
          branches={branches.data}
          isError={branches.isError}
          isFetching={branches.isFetching}
          retry={() => void branches.refetch()}
          currentCode={currentCode}
          onChoose={(branch) => void choose(branch)}
        />
      </RestingSheet>
    </View>
  );
}
