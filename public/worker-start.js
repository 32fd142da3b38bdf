// Imported by the service worker (sw.js) ahead of its precache: how it takes over the first visit,
// and what it answers for a path below the app. A plain script, as the worker's own files are.
(function () {
  'use strict';

  // The first visit's page was loaded before there was a worker: the first worker takes it over, so
  // the parts that page loads later (the picker, the card, About) come from the cache when the network
  // goes. A new version finds a worker active and takes over nothing: it waits for the next start.
  var firstInstall = false;
  self.addEventListener('install', function () {
    firstInstall = !self.registration.active;
  });
  self.addEventListener('activate', function (event) {
    if (firstInstall) event.waitUntil(self.clients.claim());
  });

  // The app is one page at the root of its folder (the build works from any folder, so its files are
  // named relative to that page). A page opened below it, as a link or a bookmark may ask, would find
  // none of them: it lands on the app's start instead. Every file the app has carries an extension.
  self.addEventListener('fetch', function (event) {
    if (event.request.mode !== 'navigate') return;
    var scope = self.registration.scope;
    var url = new URL(event.request.url);
    var path = url.origin + url.pathname;
    if (path.indexOf(scope) !== 0 || path === scope) return;
    var name = path.slice(path.lastIndexOf('/') + 1);
    if (name.indexOf('.') >= 0) return;
    event.respondWith(Response.redirect(scope, 302));
  });
})();
