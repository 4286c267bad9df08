/*
 * Builds the list of local services and wires together those that depend on the consumer API's
 * state. The dependencies are passed in as objects or callbacks, so the dependent services need
 * not import that service themselves.
 */
import type { LocalService } from '../core/types';
import { createCheckoutPagesService } from './checkoutPages';
import { createContentService } from './content';
import { createConsumerApiService, createMultipassService, verifyIdentityToken } from './consumerApi';
import { createIdentityService } from './identity';
import { createBoostService } from './boost';
import { createBrioAppService } from './brioApp';
import { createFeraService } from './fera';
import { createPlacesService } from './places';
import { createSampleEmbedsService } from './sampleEmbeds';
import { createPlaceSearchService } from './placeSearch';
import { createPlacesLibraryService } from './placeSearch/placesLibrary';
import { createCatalogueImagesService } from './sampleImages';
import { createShopliveService } from './shoplive';
import { createUploadsService } from './uploads';
import { createMenuPageService, createStorefrontService } from './storefront';

/** Every stand-in, in the order in which they are asked to claim a request. */
export function allServices(): LocalService[] {
  // Kept in a variable because four later entries work on this instance's state; a separate
  // instance for one of them would break the link.
  const consumerApi = createConsumerApiService();
  // Multipass is handed the state object once, at creation, while the storefront, uploads and
  // checkout pages callbacks read consumerApi.state again at each call. The place-search prefix
  // "/maps/api/place/" does not cover "/maps/api/js", so those two entries do not compete for a
  // request.
  return [
    createIdentityService(),
    createContentService(),
    consumerApi,
    createMultipassService({ state: consumerApi.state, verifyToken: verifyIdentityToken }),
    createStorefrontService({ redeemMultipass: (token) => consumerApi.state.redeemMultipassToken(token) }),
    createMenuPageService(),
    createBrioAppService(),
    createBoostService(),
    createShopliveService(),
    createFeraService(),
    createUploadsService({ isSigned: (path) => consumerApi.state.signedUploads.has(path) }),
    createPlacesService(),
    createPlaceSearchService(),
    createPlacesLibraryService(),
    createCatalogueImagesService(),
    createSampleEmbedsService(),
    createCheckoutPagesService({ checkoutOf: (id) => consumerApi.state.checkouts.get(id) }),
  ];
}
