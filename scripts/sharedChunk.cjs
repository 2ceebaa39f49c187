// The web export's page loads the bundler's shared chunk (modules that two or
// more screens loaded on demand have in common) at start, although no start
// screen needs it. deferSharedChunk names it in a meta tag instead; the app
// loads it before the first chunk that is loaded later
// (src/platform/sharedChunk).
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]+\.js)"[^>]*><\/script>/;

/** The page with the shared script's tag replaced by the meta tag; unchanged without one. */
function deferSharedChunkInHtml(html) {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return html;
  const meta = `<meta name="app-shared-chunk" content="${match[1]}">`;
  return html.replace(match[0], '').replace('</head>', `${meta}</head>`);
}

function deferSharedChunk(dist) {
  const file = join(dist, 'index.html');
  writeFileSync(file, deferSharedChunkInHtml(readFileSync(file, 'utf8')));
}

module.exports = { deferSharedChunk, deferSharedChunkInHtml };
