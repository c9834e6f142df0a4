// Which requests the offline worker answers from its own caches. The build copies each test into
// the worker as source text, so a test may use nothing from outside its own body (no helpers, no
// imports, no constants of this module). Everything not matched here (catalogue, game, news,
// network time) goes to the network untouched and is never stored.

/** The part of a worker's route input the tests read. */
export interface RouteInput {
  url: URL;
  request: Pick<Request, "method" | "destination" | "headers">;
  sameOrigin: boolean;
}

/**
 * Page addresses that get the app shell from the precache (path and query, no hash): the app's own
 * page only. Anything else on the same origin (news articles, catalogue script, downloads) is left
 * to the network, so a page of another site served there never turns into the app.
 */
export const APP_PAGE = /^\/(?:index\.html)?(?:\?|$)/;

/** A picture from the app's own origin: device photos, app icons. */
export const isOwnPicture = ({ request, sameOrigin }: RouteInput): boolean =>
  sameOrigin &&
  request.method === "GET" &&
  (request.destination === "image" || (request.destination === "" && /^image\//.test(request.headers.get("Accept") ?? "")));

/** A picture from another origin (news thumbnails); its answer is usually opaque. */
export const isRemotePicture = ({ request, sameOrigin }: RouteInput): boolean =>
  !sameOrigin &&
  request.method === "GET" &&
  (request.destination === "image" || (request.destination === "" && /^image\//.test(request.headers.get("Accept") ?? "")));

/** A phone profile document, `/phones/<id>.json`: the simulated phone's own identity. */
export const isPhoneProfile = ({ url, request }: RouteInput): boolean =>
  request.method === "GET" && /^\/phones\/[A-Za-z0-9_-]{1,64}\.json$/.test(url.pathname);

/** Cache names; the build and the tests use the same ones. */
export const CACHE_NAMES = {
  ownPictures: "firmlet-images",
  remotePictures: "firmlet-images-remote",
  phoneProfiles: "firmlet-phones",
} as const;
