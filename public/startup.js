// The page's one script before its first paint (one request, not two, on the way to it): it follows
// the phone's language, it chooses the toolkit's look, and it guards the start.
//
// The language: the start address goes on to the page of the first of the phone's languages that has
// one (the page names them), as src/logic/language.ts chooses, before anything is painted.
//
// The look, by the rule the toolkit itself applies when it starts (a look named in the address, else
// iOS for an iPhone, iPod or iPad, else Android's), and the title bars that make room for an iOS
// status bar drawn over the app (iOS 7 on). The toolkit takes the look from the page when it arrives.
//
// The guard: until the app has started, any failure covers the page's start screen with a message
// saying so: a script or stylesheet that does not arrive (the app's own code may then never run), an
// uncaught error, or a start-up that rejects (the app hands that over, so that it is not also left
// uncaught). A plain script, so that it works even when the app's modules fail. The app marks the
// page once it has started (data-started), and the guard stands down but for the page's stylesheets.
(function () {
  'use strict';
  var named = document.querySelector('meta[name="velorin-languages"]');
  if (!named || !/\/(index\.html)?$/.test(location.pathname)) return;
  var pages = named.content.split(' ');
  var preferred = navigator.languages || [navigator.language];
  for (var i = 0; i < preferred.length; i++) {
    var language = String(preferred[i]).split(/[-_]/)[0].toLowerCase();
    if (pages.indexOf(language) < 0) continue;
    if (language !== 'en') location.replace(language + '.html' + location.search + location.hash);
    return;
  }
})();

(function () {
  'use strict';
  var root = document.documentElement;
  var agent = navigator.userAgent;
  var named = /[?&]ionic:mode=(ios|md)(&|$)/.exec(location.search);
  var coarse = !!window.matchMedia && window.matchMedia('(any-pointer:coarse)').matches;
  var ipad = /iPad/i.test(agent) || (/Macintosh/i.test(agent) && coarse);
  var look = named ? named[1] : /iPhone|iPod/i.test(agent) || ipad ? 'ios' : 'md';
  root.setAttribute('mode', look);
  root.classList.add(look);
  var ios = /\b(?:iPhone|iPad|iPod)\b.*?\bOS (\d+)/.exec(agent);
  if (ios && Number(ios[1]) >= 7) root.classList.add('ios-status-bar');
})();

(function () {
  'use strict';

  // The message, in the page's language: the page holds it (the build writes it into every page).
  function message() {
    var held = document.getElementById('startupFailedText');
    return held ? held.content.querySelectorAll('p') : [{ textContent: 'Velorin could not start.' }, { textContent: '' }];
  }

  function fail(event) {
    // The page's stylesheets draw the screen: without them it is broken however far the start got.
    var unstyled = event && event.target instanceof HTMLLinkElement && event.target.rel === 'stylesheet';
    if (!unstyled && document.documentElement.hasAttribute('data-started')) return;
    var indicator = document.getElementById('appLoadingIndicator');
    if (indicator) return;
    // A stylesheet named in the head can fail before the body is there.
    if (!document.body) {
      document.addEventListener('DOMContentLoaded', function () {
        fail(event);
      });
      return;
    }
    indicator = document.createElement('div');
    indicator.id = 'appLoadingIndicator';
    document.body.append(indicator);
    indicator.setAttribute('role', 'alert');
    var texts = message();
    var title = document.createElement('p');
    title.className = 'startup-failed-title';
    title.textContent = texts[0].textContent;
    var advice = document.createElement('p');
    advice.textContent = texts[1].textContent;
    indicator.replaceChildren(title, advice);
  }

  function isCodeOrStyle(target) {
    if (target instanceof HTMLScriptElement) return true;
    return target instanceof HTMLLinkElement && /(^|\s)(stylesheet|modulepreload)(\s|$)/.test(target.rel);
  }

  // Loading errors do not bubble: only a listener in the capture phase hears them.
  window.addEventListener(
    'error',
    function (event) {
      if (event instanceof ErrorEvent || isCodeOrStyle(event.target)) fail(event);
    },
    true,
  );
  window.addEventListener('unhandledrejection', fail);
  // A failure the app's start caught and handed over (src/main.ts).
  window.addEventListener('velorin-start-failed', fail);
})();
