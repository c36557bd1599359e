import { useFonts } from 'expo-font';
import { act, type ReactNode } from 'react';

import { EDITION_FACES } from './editionFaces';
import { FULL_FACE_UNICODE_RANGE, SUBSET_UNICODE_RANGE } from './fontSubset';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));
// Each file as the module number the bundler gives it, told apart by the URL it is served at.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: string) => ({ uri: `/assets/${file}.woff2` }) },
}));
jest.mock('./fontFiles', () => ({
  FONT_FILES: new Proxy({}, { get: (_, name) => (typeof name === 'string' ? `subset/${name}` : undefined) }),
}));
jest.mock('./fullFaceFiles', () => ({
  FULL_FACE_FILES: new Proxy(
    {},
    { get: (_, name) => (typeof name === 'string' ? `full/${name}` : undefined) },
  ),
}));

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

/** The registered rules, each as [face, file, unicode-range]. */
const registered = () =>
  [
    ...(document.getElementById('app-font-faces')?.textContent ?? '').matchAll(
      /@font-face\{font-family:"([^"]+)";src:url\("\/assets\/([^"]+)\.woff2"\) format\("woff2"\);font-display:block;unicode-range:([^}]+)\}/g,
    ),
  ].map((match) => [match[1], match[2], match[3]]);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test("start-up waits for the first screen's subsets only; every full face is kept for the characters they lack", () => {
  const view = mount();
  expect(jest.mocked(useFonts).mock.calls[0][0]).toEqual(
    Object.fromEntries(faces.firstScreen.map((face) => [face, `subset/${face}`])),
  );
  // The loader writes the first screen's subset rules itself; the others load when first drawn.
  const expected = [
    ...faces.later.map((face) => [face, `subset/${face}`, SUBSET_UNICODE_RANGE]),
    ...[...faces.firstScreen, ...faces.later].map((face) => [face, `full/${face}`, FULL_FACE_UNICODE_RANGE]),
  ];
  expect(registered()).toEqual(expected);

  // A second loader (the kit gallery beside the app) registers nothing twice.
  view.unmount();
  mount();
  expect(document.querySelectorAll('#app-font-faces')).toHaveLength(1);
  expect(registered()).toEqual(expected);
});
