/** Carries a page's console lines out of the web view as tagged messages. */
const TAG = 'velqo-console';

/** Runs in the page before its own scripts: every console line is also posted to the app. */
export const consoleBridgeScript = `(function () {
  var post = function (level, args) {
    try {
      var text = Array.prototype.map.call(args, function (a) {
        if (typeof a === 'string') return a;
        try { return JSON.stringify(a); } catch (e) { return String(a); }
      }).join(' ');
      window.ReactNativeWebView.postMessage(JSON.stringify({ tag: '${TAG}', level: level, text: text }));
    } catch (e) {}
  };
  ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      post(level, arguments);
      if (original) original.apply(console, arguments);
    };
  });
})();
true;`;

/** The console line a message from the page carries; undefined for any other message. */
export function consoleLineOf(data: string): string | undefined {
  try {
    const parsed = JSON.parse(data) as { tag?: unknown; level?: unknown; text?: unknown } | null;
    if (parsed?.tag !== TAG || typeof parsed.text !== 'string') return undefined;
    return `${String(parsed.level)}: ${parsed.text}`;
  } catch {
    return undefined;
  }
}
