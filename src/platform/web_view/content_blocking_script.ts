/*
 * Turns content-blocker rules into one self-contained page script. The rules are split by action
 * and their triggers reduced to matchers in the app, then written into the script as JSON, and the
 * page rebuilds its tests from that data. There, block rules act at three points: on fetch and
 * XMLHttpRequest calls, on sources assigned by property or setAttribute, and on elements that a
 * MutationObserver sees being added. Hiding rules are weighed once, against the page's address
 * when the script runs.
 */
import { type ContentBlocker, triggerMatcher } from './content_blocker';

/**
 * Page script that applies the rules where the web view offers no request interception: it refuses
 * fetch and XMLHttpRequest calls and img/script/iframe/link sources whose address a block rule matches,
 * and adds a style element hiding what the hiding rules that match the page's address select.
 * Safe to run more than once in a page; ends with `true` as react-native-webview asks.
 */
export function contentBlockingScript(rules: readonly ContentBlocker[]): string {
  // A matcher is plain data, either pieces or an expression's source and flags, so it survives
  // JSON.stringify, where a RegExp would become an empty object. For example, the filter
  // '.*ADS/.*' without case sensitivity arrives as the single piece 'ads/', already in lower case,
  // so the page has to lower-case only the address.
  const block = rules.filter((rule) => rule.action.type === 'block').map(triggerMatcher);
  // Selector and matcher travel together because the page adds a selector to its style only when
  // the matcher accepts the page's own address. If none does, no style element is made.
  const hide = rules.flatMap((rule) =>
    rule.action.type === 'cssDisplayNone' ? [{ matcher: triggerMatcher(rule), selector: rule.action.selector }] : [],
  );
  // Backslashes are doubled because the template literal uses up one level. The installed flag is
  // set before anything is wrapped, so a second run cannot wrap the wrappers. Addresses are
  // resolved against document.baseURI before testing, so a relative one is judged by its full
  // form. A filter that does not compile gives null and is dropped. A blocked XMLHttpRequest is
  // opened but not sent; its error and loadend events come from a timer, so handlers attached
  // right after send still hear them. If the document has no root element yet, the style waits
  // until it can be attached.
  return `(function (block, hide) {
  if (window.__contentBlockerInstalled) return;
  window.__contentBlockerInstalled = true;
  // The same linear test of the pieces between ".*" as the app's own (content_blocker.ts).
  function pieceAt(line, piece, from) {
    for (var start = from; start + piece.length <= line.length; start++) {
      var j = 0;
      while (j < piece.length && (piece[j] === '.' || piece[j] === line[start + j])) j++;
      if (j === piece.length) return start;
    }
    return -1;
  }
  function compile(m) {
    if (!m.pieces) {
      try { var expression = new RegExp(m.source, m.flags); } catch (e) { return null; }
      return function (address) { return expression.test(address); };
    }
    return function (address) {
      var text = m.caseSensitive ? address : address.toLowerCase();
      return text.split(/[\\n\\r\\u2028\\u2029]/).some(function (line) {
        var from = 0;
        for (var i = 0; i < m.pieces.length; i++) {
          var start = pieceAt(line, m.pieces[i], from);
          if (start < 0) return false;
          from = start + m.pieces[i].length;
        }
        return true;
      });
    };
  }
  var blockPatterns = block.map(compile).filter(Boolean);
  function absolute(u) { try { return new URL(String(u), document.baseURI).href; } catch (e) { return String(u); } }
  function blocked(u) {
    if (u === null || u === undefined || u === '') return false;
    var address = absolute(u);
    return blockPatterns.some(function (test) { return test(address); });
  }

  var originalFetch = window.fetch;
  if (originalFetch) {
    window.fetch = function (input, init) {
      var address = input && typeof input === 'object' && 'url' in input ? input.url : input;
      if (blocked(address)) return Promise.reject(new TypeError('Blocked by a content blocker'));
      return originalFetch.apply(this, arguments);
    };
  }

  var xhr = XMLHttpRequest.prototype, originalOpen = xhr.open, originalSend = xhr.send;
  xhr.open = function (method, address) {
    this.__blockedByContentBlocker = blocked(address);
    return originalOpen.apply(this, arguments);
  };
  xhr.send = function () {
    if (!this.__blockedByContentBlocker) return originalSend.apply(this, arguments);
    var request = this;
    setTimeout(function () {
      request.dispatchEvent(new Event('error'));
      request.dispatchEvent(new Event('loadend'));
    }, 0);
  };

  var sources = [[window.HTMLImageElement, 'src'], [window.HTMLScriptElement, 'src'],
    [window.HTMLIFrameElement, 'src'], [window.HTMLLinkElement, 'href']];
  function sourceAttribute(element) {
    for (var i = 0; i < sources.length; i++) if (sources[i][0] && element instanceof sources[i][0]) return sources[i][1];
    return null;
  }
  sources.forEach(function (entry) {
    if (!entry[0]) return;
    var proto = entry[0].prototype, descriptor = Object.getOwnPropertyDescriptor(proto, entry[1]);
    if (!descriptor || !descriptor.set) return;
    Object.defineProperty(proto, entry[1], {
      configurable: true,
      enumerable: descriptor.enumerable,
      get: descriptor.get,
      set: function (value) { if (!blocked(value)) descriptor.set.call(this, value); },
    });
  });
  var originalSetAttribute = Element.prototype.setAttribute;
  Element.prototype.setAttribute = function (name, value) {
    if (String(name).toLowerCase() === sourceAttribute(this) && blocked(value)) return;
    return originalSetAttribute.apply(this, arguments);
  };

  // Elements written by the page's own markup: a blocked script never runs, a blocked source is dropped.
  function neutralise(element) {
    var attribute = sourceAttribute(element);
    if (!attribute || !blocked(element.getAttribute(attribute))) return;
    if (element instanceof HTMLScriptElement) element.type = 'javascript/blocked';
    element.removeAttribute(attribute);
    if (element instanceof HTMLScriptElement && element.parentNode) element.parentNode.removeChild(element);
  }
  new MutationObserver(function (mutations) {
    mutations.forEach(function (mutation) {
      mutation.addedNodes.forEach(function (node) {
        if (node.nodeType !== 1) return;
        neutralise(node);
        if (node.querySelectorAll) node.querySelectorAll('img,script,iframe,link').forEach(neutralise);
      });
    });
  }).observe(document, { childList: true, subtree: true });

  var selectors = hide.filter(function (rule) {
    var test = compile(rule.matcher);
    return test !== null && test(location.href);
  }).map(function (rule) { return rule.selector; });
  if (selectors.length > 0) {
    var style = document.createElement('style');
    style.textContent = selectors.map(function (s) { return s + ' { display: none !important; }'; }).join('\\n');
    var addStyle = function () {
      var parent = document.head || document.documentElement;
      if (!parent) return false;
      parent.appendChild(style);
      return true;
    };
    if (!addStyle()) {
      new MutationObserver(function (_, observer) { if (addStyle()) observer.disconnect(); })
        .observe(document, { childList: true });
    }
  }
})(${JSON.stringify(block)}, ${JSON.stringify(hide)});
true;`;
}
