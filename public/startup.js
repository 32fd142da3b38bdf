// The page's one script before its first paint (one request, not two, on the way to it): it follows
// the phone's language, it chooses the toolkit's look, and it guards the start.
//
// The language: the start address (index.html, English) goes on to the page of the first of the
// phone's languages that has one, as src/logic/language.ts chooses, before anything is painted; the
// page names the languages that have one. A language's own page (en.html too) stays as it is.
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
  var file = location.pathname.slice(location.pathname.lastIndexOf('/') + 1);
  if (!named || (file !== '' && file !== 'index.html')) return;
  var pages = named.getAttribute('content').split(' ');
  var preferred = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || ''];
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

  // The message in the page's language, English where the page's is missing here.
  var FAILED = {
    en: [
      'Velorin could not start.',
      'Reload the page or close and reopen the app. If it keeps failing, reinstall the app or clear the browser\u2019s data for this site.',
    ],
    de: [
      'Velorin konnte nicht starten.',
      'Laden Sie die Seite neu oder schlie\u00dfen und \u00f6ffnen Sie die App erneut. Wenn es weiter fehlschl\u00e4gt, installieren Sie die App neu oder l\u00f6schen Sie die Browserdaten f\u00fcr diese Seite.',
    ],
    fr: [
      'Velorin n\u2019a pas pu d\u00e9marrer.',
      'Rechargez la page ou fermez et rouvrez l\u2019application. Si l\u2019\u00e9chec persiste, r\u00e9installez l\u2019application ou effacez les donn\u00e9es du navigateur pour ce site.',
    ],
    it: [
      'Velorin non \u00e8 riuscito ad avviarsi.',
      'Ricarica la pagina o chiudi e riapri l\u2019app. Se continua a non funzionare, reinstalla l\u2019app o cancella i dati del browser per questo sito.',
    ],
    es: [
      'Velorin no ha podido iniciarse.',
      'Vuelve a cargar la p\u00e1gina o cierra y abre de nuevo la app. Si sigue fallando, reinstala la app o borra los datos del navegador de este sitio.',
    ],
    nl: [
      'Velorin kon niet starten.',
      'Laad de pagina opnieuw of sluit de app en open hem opnieuw. Blijft het mislukken, installeer de app dan opnieuw of wis de browsergegevens voor deze site.',
    ],
    pt: [
      'N\u00e3o foi poss\u00edvel iniciar o Velorin.',
      'Recarregue a p\u00e1gina ou feche e volte a abrir a aplica\u00e7\u00e3o. Se continuar a falhar, reinstale a aplica\u00e7\u00e3o ou apague os dados do navegador para este site.',
    ],
    pl: [
      'Nie uda\u0142o si\u0119 uruchomi\u0107 aplikacji Velorin.',
      'Od\u015bwie\u017c stron\u0119 albo zamknij i ponownie otw\u00f3rz aplikacj\u0119. Je\u015bli to nie pomo\u017ce, zainstaluj aplikacj\u0119 ponownie lub wyczy\u015b\u0107 dane przegl\u0105darki dla tej strony.',
    ],
    cs: [
      'Velorin se nepoda\u0159ilo spustit.',
      'Na\u010dt\u011bte str\u00e1nku znovu nebo aplikaci zav\u0159ete a znovu otev\u0159ete. Pokud to st\u00e1le selh\u00e1v\u00e1, p\u0159einstalujte aplikaci nebo vyma\u017ete data prohl\u00ed\u017ee\u010de pro tento web.',
    ],
  };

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
    var message = FAILED[document.documentElement.lang] || FAILED.en;
    var title = document.createElement('p');
    title.className = 'startup-failed-title';
    title.textContent = message[0];
    var advice = document.createElement('p');
    advice.textContent = message[1];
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
