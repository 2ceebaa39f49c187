// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunkInHtml } = require('./sharedChunk.cjs');

describe('deferSharedChunkInHtml', () => {
  const page = (scripts: string) =>
    `<!DOCTYPE html><html lang="id"><head><title>t</title></head><body><div id="root"></div>${scripts}</body></html>`;
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
  // This name and the next hold /__common-, which marks a shared script; the runtime and entry
  // names do not, so they must stay in the page.
  const shared = '<script src="/_expo/static/js/web/__common-2f.js" defer></script>';
  const another = '<script src="/_expo/static/js/web/__common-9e.js" defer></script>';
  const entry = '<script src="/_expo/static/js/web/index-3a.js" defer></script>';

  it('names the shared script in a meta tag instead of loading it', () => {
    const out = deferSharedChunkInHtml(page(runtime + shared + entry));
    // The file name itself remains in the meta tag, so the check includes the defer attribute that
    // follows it only in the script tag.
    expect(out).not.toContain('__common-2f.js" defer');
    expect(out).toContain(
      '<meta name="app-shared-chunk" content="/_expo/static/js/web/__common-2f.js"></head>',
    );
    expect(out).toContain(runtime + entry);
  });

  // The last page holds exactly one shared script, so it passes the count check and reaches the
  // one for the head.
  it.each([
    ['no shared script', page(runtime + entry), /0 shared script tags/],
    ['two shared scripts', page(runtime + shared + another + entry), /2 shared script tags/],
    ['no head', page(runtime + shared + entry).replace('</head>', ''), /no <\/head>/],
  ])('refuses a page with %s', (_case, html, message) => {
    expect(() => deferSharedChunkInHtml(html)).toThrow(message);
  });
});
