// The browser build's documents carry one line of script of ours. A document shown in the app's
// sandboxed frame cannot be stopped from sending the frame elsewhere by script (`location.href`
// set by the document: sandboxed documents get no navigation events), so where the frame lands on
// a document of the site by itself, that document tells the app where it is, and the app then
// decides that navigation by the link rules (src/web/WebContentView/FrameController.web.ts). A
// document the app gives the frame itself is at "about:srcdoc" and says nothing.
const ARRIVAL_SCRIPT =
  "<script>if (location.protocol !== 'about:') " +
  "parent.postMessage({ documentEvent: 'arrived', url: location.href, frame: [] }, '*');</script>";

/** The document's text with the arrival script first in it, after the doctype and opening tags. */
function withArrivalScript(html) {
  const opening = /<head\b[^>]*>/i.exec(html) ?? /<html\b[^>]*>/i.exec(html) ?? /<!doctype[^>]*>/i.exec(html);
  const at = opening ? opening.index + opening[0].length : 0;
  return html.slice(0, at) + ARRIVAL_SCRIPT + html.slice(at);
}

const isDocumentFile = (file) => /\.html?$/i.test(file);

module.exports = { ARRIVAL_SCRIPT, withArrivalScript, isDocumentFile };
