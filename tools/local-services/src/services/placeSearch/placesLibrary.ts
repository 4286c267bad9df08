/*
 * Serves a browser script that defines google.maps.places on the page and turns its calls into
 * requests to the place web service on the same origin. The script takes key, language and
 * callback name from its own URL, so the served text is the same for each page. Replies are
 * reshaped into the library's form, with lat and lng as functions, and handed to the caller's
 * callback with the status.
 */
import type { LocalService, ServiceReply } from '../../core/types';

/**
 * Compared as a whole path. The script's own base path is written out separately and has to agree
 * with PLACE_SEARCH_PREFIX.
 */
export const PLACES_LIBRARY_PATH = '/maps/api/js';

/**
 * Our own stand-in of the part of the Maps JavaScript API's places library that the web build uses:
 * session tokens, suggestions and details, answered by the place-search stand-in beside it. Written
 * for the browser as it is sent (no build step), so it keeps to plain functions.
 */
export const PLACES_LIBRARY_SCRIPT = String.raw`(function () {
  var src = new URL(document.currentScript.src);
  var key = src.searchParams.get('key') || '';
  var pageLanguage = src.searchParams.get('language');
  var base = src.origin + '/maps/api/place/';
  var made = 0;

  function call(path, params, done) {
    params.key = key;
    // Past the browser's cache: a retry of a call still under way would otherwise wait on it.
    fetch(base + path + '/json?' + new URLSearchParams(params).toString(), { cache: 'no-store' })
      .then(function (response) { return response.json(); })
      .then(done, function () { done({ status: 'UNKNOWN_ERROR' }); });
  }
  function common(params, request) {
    var language = request.language || pageLanguage;
    if (language) params.language = language;
    if (request.sessionToken) params.sessiontoken = String(request.sessionToken);
    return params;
  }

  function AutocompleteSessionToken() { made += 1; this.id = 'local-session-' + made + '-' + Date.now().toString(36); }
  AutocompleteSessionToken.prototype.toString = function () { return this.id; };

  function AutocompleteService() {}
  AutocompleteService.prototype.getPlacePredictions = function (request, callback) {
    var params = common({ input: request.input }, request);
    var countries = request.componentRestrictions && request.componentRestrictions.country;
    if (countries) {
      params.components = [].concat(countries).map(function (country) { return 'country:' + country; }).join('|');
    }
    call('autocomplete', params, function (reply) { callback(reply.predictions || null, reply.status); });
  };

  function PlacesService() {}
  PlacesService.prototype.getDetails = function (request, callback) {
    var params = common({ place_id: request.placeId }, request);
    if (request.fields) params.fields = request.fields.join(',');
    call('details', params, function (reply) {
      var result = reply.result;
      var place = null;
      if (result) {
        place = {};
        if (result.formatted_address !== undefined) place.formatted_address = result.formatted_address;
        if (result.geometry) {
          var at = result.geometry.location;
          place.geometry = { location: { lat: function () { return at.lat; }, lng: function () { return at.lng; } } };
        }
      }
      callback(place, reply.status);
    });
  };

  window.google = window.google || {};
  window.google.maps = window.google.maps || {};
  window.google.maps.places = {
    AutocompleteSessionToken: AutocompleteSessionToken,
    AutocompleteService: AutocompleteService,
    PlacesService: PlacesService,
  };
  var ready = src.searchParams.get('callback');
  if (ready && typeof window[ready] === 'function') window[ready]();
})();
`;

/** The places library's script; its calls go to the place-search stand-in, with its faults. */
export function createPlacesLibraryService(): LocalService {
  // When editing the script, keep backticks and "${" out of it, since String.raw still ends or
  // interpolates there. It reads document.currentScript at the top because that is set only while
  // the script first runs, and it calls the page's callback last, once the places object exists.
  // Country limits are joined for the web service: ['ph', 'sg'] becomes "country:ph|country:sg".
  return {
    name: 'places-library',
    matches: (request) => request.path === PLACES_LIBRARY_PATH,
    handle: (request): ServiceReply =>
      request.method === 'GET'
        ? {
            status: 200,
            headers: { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' },
            body: PLACES_LIBRARY_SCRIPT,
          }
        : { status: 405, body: 'Method not allowed' },
    // Nothing is held here between requests; the session token counter lives in the page.
    reset: () => undefined,
    // An empty body defines nothing and calls no callback, so the page sees a script that failed
    // to load. A fault in place search instead reaches the page's callback as null with
    // UNKNOWN_ERROR.
    faultReply: () => ({ status: 500, body: '' }),
  };
}
