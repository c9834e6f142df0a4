// New-build notices in the offline worker (sw.js imports this file). The companion server sends
// each notice encrypted for this browser; it names the build, and a tap opens its detail address.
/* global clients */
const ICON = "/icons/icon-192.png";
const PUSH_PATHS = { key: "/push/key", renew: "/push/renew" };

/** The notice's fields, or undefined for a message that is not one of ours. */
function readNotice(data) {
  let notice;
  try {
    notice = data ? data.json() : undefined;
  } catch {
    return undefined;
  }
  if (!notice || typeof notice.title !== "string" || typeof notice.body !== "string") return undefined;
  return { title: notice.title, body: notice.body, url: sameOriginUrl(notice.url), tag: typeof notice.tag === "string" ? notice.tag : undefined };
}

/** Only addresses of this app are opened; anything else opens the app's start page. */
function sameOriginUrl(text) {
  try {
    const url = new URL(text, self.location.origin);
    if (url.origin === self.location.origin) return url.href;
  } catch {
    // not an address
  }
  return new URL("/", self.location.origin).href;
}

self.addEventListener("push", (event) => {
  const notice = readNotice(event.data);
  if (!notice) return;
  event.waitUntil(
    self.registration.showNotification(notice.title, {
      body: notice.body,
      icon: ICON,
      // One notice per device line: a newer build replaces the older one still shown.
      tag: notice.tag,
      data: { url: notice.url },
    }),
  );
});

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const url = sameOriginUrl(event.notification.data && event.notification.data.url);
  event.waitUntil(
    (async () => {
      const windows = await clients.matchAll({ type: "window", includeUncontrolled: true });
      const open = windows.find((client) => new URL(client.url).origin === self.location.origin);
      if (!open) return clients.openWindow(url);
      // Focus first, while the tap still allows it; the app then opens the address like a typed one.
      const focused = await open.focus().catch(() => open);
      if (focused.url !== url && typeof focused.navigate === "function") await focused.navigate(url).catch(() => undefined);
      return focused;
    })(),
  );
});

// The browser replaced the subscription: subscribe again with the same key and tell the server,
// proving the old subscription with its own secret. Without the old one the app files the new one
// at its next start.
self.addEventListener("pushsubscriptionchange", (event) => {
  event.waitUntil(
    (async () => {
      const old = event.oldSubscription;
      let options = old && old.options;
      if (!options || !options.applicationServerKey) {
        const answer = await fetch(PUSH_PATHS.key);
        const { publicKey } = await answer.json();
        options = { userVisibleOnly: true, applicationServerKey: publicKey };
      }
      const next = event.newSubscription || (await self.registration.pushManager.subscribe(options));
      const oldKeys = old && old.toJSON().keys;
      if (!old || !oldKeys) return;
      await fetch(PUSH_PATHS.renew, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ old: { endpoint: old.endpoint, auth: oldKeys.auth }, subscription: next.toJSON() }),
      });
    })().catch(() => undefined),
  );
});
