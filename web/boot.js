// Runs the app once the welcome screen drawn by index.html is on screen. The web export
// (scripts/finish-web-export.mjs) copies this file beside index.html, filling in the settings
// below, and loads it in place of the bundles: the page's policy runs no inline script.
(function () {
  /** The bundles in the order the page is to run them, and the icon fonts' families. */
  const settings = /** @type {{ bundles: string[], fonts: string[] }} */ (
    /* filled in by the export */ { bundles: [], fonts: [] }
  );
  let started = false;
  function run() {
    if (started) return;
    started = true;
    const scripts = settings.bundles.map(function (src) {
      const script = document.createElement('script');
      script.src = src;
      // Run in this order, each as soon as it and those before it are in.
      script.async = false;
      document.body.appendChild(script);
      return script;
    });
    scripts[scripts.length - 1].addEventListener('load', registerWorker);
  }
  function afterFrames() {
    requestAnimationFrame(function () {
      requestAnimationFrame(function () {
        setTimeout(run, 0);
      });
    });
  }
  // The icon fonts load while the welcome screen stands, so no screen after it waits on a fetch.
  if (document.fonts)
    settings.fonts.forEach(function (f) {
      document.fonts.load('16px "' + f + '"');
    });
  const logo = /** @type {HTMLImageElement | null} */ (document.querySelector('#splash img'));
  // The welcome is drawn whole, its logo in it from the first frame (index.html hides it until then).
  function reveal() {
    /** @type {HTMLElement} */ (document.getElementById('splash')).classList.add('ready');
  }
  if (logo && logo.decode) logo.decode().then(reveal, reveal);
  else reveal();
  // Element Timing says when the logo is on screen; where it is missing, two frames after the
  // decoded logo serve. The bundle never waits more than 400 ms for the report.
  const types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (logo && types.indexOf('element') >= 0) {
    new PerformanceObserver(function () {
      setTimeout(run, 0);
    }).observe({ type: 'element', buffered: true });
    setTimeout(run, 400);
  } else if (logo && logo.decode) {
    logo.decode().then(afterFrames, afterFrames);
  } else {
    afterFrames();
  }
  // The offline copy is fetched only once the app has started and the page is idle, so the
  // first visit never shares its network or processor with it. Where it cannot be had the app
  // simply needs the network.
  function registerWorker() {
    if (!('serviceWorker' in navigator)) return;
    /** @type {(f: () => void, options: { timeout: number }) => void} */
    const idle =
      window.requestIdleCallback ||
      function (f) {
        setTimeout(f, 1000);
      };
    idle(
      function () {
        navigator.serviceWorker.register('/sw.js').catch(function () {});
      },
      { timeout: 3000 },
    );
  }
})();
