/* eslint-disable @typescript-eslint/no-require-imports */
import React, { act } from 'react';

import { WebPageView } from './index';

// react-dom ships without type declarations here.
const { createRoot } = require('react-dom/client') as {
  createRoot: (el: Element) => { render: (node: React.ReactNode) => void };
};

// React looks for this flag before it accepts `act`; without it, updates log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function render(el: React.ReactElement): HTMLDivElement {
  const div = document.createElement('div');
  document.body.appendChild(div);
  // A root renders later on its own; `act` flushes it, so the frame can be queried on return.
  act(() => createRoot(div).render(el));
  return div;
}

describe('web page view on the web', () => {
  it('embeds the page in a sandboxed frame without same-origin rights', () => {
    const div = render(<WebPageView uri="http://localhost:1/pages/terms" title="Terms" />);
    const frame = div.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('http://localhost:1/pages/terms');
    expect(frame?.getAttribute('title')).toBe('Terms');
    // An exact match, so any further right, such as same-origin access, fails here.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts');
  });

  // The empty address fails the scheme test too; the outer view is still drawn, without a frame.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])('loads nothing for %j', (uri) => {
    const div = render(<WebPageView uri={uri} />);
    expect(div.querySelector('iframe')).toBeNull();
  });
});
