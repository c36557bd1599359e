import { useFonts } from 'expo-font';
import { act, type ReactNode } from 'react';

import { EDITION_FACES } from './editionFaces';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/face.woff2' }) } }));

const faces = EDITION_FACES[process.env.APP_FLAVOR === 'orvano' ? 'orvano' : 'kavrio'];

function Probe() {
  useAppFonts();
  return null;
}

// The web build's own renderer (the project has no type package for it).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (element: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

/** Mounts the loader in the page, as the web build does. */
function mount() {
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  act(() => root.render(<Probe />));
  return { unmount: () => act(() => root.unmount()) };
}

const registered = () =>
  [...(document.getElementById('app-later-faces')?.textContent ?? '').matchAll(/font-family:"([^"]+)"/g)].map(
    (match) => match[1],
  );

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test("start-up waits for the first screen's faces only; the others load when first drawn", () => {
  const view = mount();
  expect(Object.keys(jest.mocked(useFonts).mock.calls[0][0])).toEqual([...faces.firstScreen]);
  expect(registered()).toEqual([...faces.later]);
  expect(document.getElementById('app-later-faces')?.textContent).toContain(
    'src:url("/assets/face.woff2") format("woff2");font-display:block',
  );

  // A second loader (the kit gallery beside the app) registers nothing twice.
  view.unmount();
  mount();
  expect(document.querySelectorAll('#app-later-faces')).toHaveLength(1);
  expect(registered()).toEqual([...faces.later]);
});
