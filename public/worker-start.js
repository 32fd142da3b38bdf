// Imported by the service worker (sw.js) ahead of its precache: how it takes over the first visit.
// A plain script, as the worker's own files are.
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
})();
