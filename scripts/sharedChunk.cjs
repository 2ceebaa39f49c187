// The web export's page loads the bundler's shared chunk (modules that two or
// more screens loaded on demand have in common) at start, although no start
// screen needs it. deferSharedChunk names it in a meta tag instead; the app
// loads it before the first chunk that is loaded later
// (src/platform/sharedChunk).
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]+\.js)"[^>]*><\/script>/g;

/**
 * The page with the shared script's tag replaced by the meta tag. Throws
 * unless the page holds exactly one such tag and a head for the meta tag: a
 * page that the bundler laid out otherwise (no shared chunk, or several)
 * would ship with screens that find their shared modules missing, or load
 * them at start after all, and nobody would notice.
 */
function deferSharedChunkInHtml(html) {
  const tags = [...html.matchAll(SHARED_SCRIPT)];
  if (tags.length !== 1) {
    throw new Error(
      `index.html has ${tags.length} shared script tags (__common-*.js); the web build expects exactly one`,
    );
  }
  if (!html.includes('</head>')) throw new Error('index.html has no </head> for the shared script');
  const [tag, src] = tags[0];
  const meta = `<meta name="app-shared-chunk" content="${src}">`;
  return html.replace(tag, '').replace('</head>', `${meta}</head>`);
}

function deferSharedChunk(dist) {
  const file = join(dist, 'index.html');
  writeFileSync(file, deferSharedChunkInHtml(readFileSync(file, 'utf8')));
}

module.exports = { deferSharedChunk, deferSharedChunkInHtml };
