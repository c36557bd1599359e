import { loadAsync } from 'expo-font';
import React, { act, type ReactNode } from 'react';

import { EDITION_FACES } from './editionFaces';
import { FULL_FACE_UNICODE_RANGE, SUBSET_UNICODE_RANGE } from './fontSubset';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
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

type Fonts = [boolean, Error | null];
let reported: Fonts[] = [];
let useAppFonts: () => Fonts;

/** The loader's module as the page evaluates it, with its first-screen load answered by `load`. */
function loadModule(load: Promise<void> = Promise.resolve()) {
  jest.mocked(loadAsync).mockClear().mockReturnValue(load);
  jest.isolateModules(() => {
    // One React for the renderer and the hook.
    jest.doMock('react', () => React);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the load starts as the module loads
    ({ useAppFonts } = require('./useAppFonts') as typeof import('./useAppFonts'));
  });
}

function Probe() {
  reported.push(useAppFonts());
  return null;
}

// The web build's own renderer (the project has no type package for it).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (element: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

let mounted: (() => void)[] = [];
afterEach(() => {
  mounted.forEach((unmount) => unmount());
  mounted = [];
});

/** Mounts the loader in the page, as the web build does. */
function mount() {
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  act(() => root.render(<Probe />));
  const unmount = () => act(() => root.unmount());
  mounted.push(unmount);
  return { unmount };
}

/** The registered rules, each as [face, file, unicode-range]. */
const registered = () =>
  [
    ...(document.getElementById('app-font-faces')?.textContent ?? '').matchAll(
      /@font-face\{font-family:"([^"]+)";src:url\("\/assets\/([^"]+)\.woff2"\) format\("woff2"\);font-display:block;unicode-range:([^}]+)\}/g,
    ),
  ].map((match) => [match[1], match[2], match[3]]);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeEach(() => {
  reported = [];
  document.getElementById('app-font-faces')?.remove();
});

test("start-up waits for the first screen's subsets only; every full face is kept for the characters they lack", async () => {
  loadModule();
  await act(async () => undefined);
  const view = mount();
  expect(jest.mocked(loadAsync).mock.calls).toEqual([
    [Object.fromEntries(faces.firstScreen.map((face) => [face, `subset/${face}`]))],
  ]);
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

describe("the first screen's load", () => {
  test('starts as the module loads, once for every reader, and a finished one is reported at the first render', async () => {
    loadModule();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    mount();
    mount();
    expect(reported).toEqual([
      [true, null],
      [true, null],
    ]);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a load that ends', () => Promise.resolve(), [true, null]],
    [
      'a load that fails',
      () => Promise.reject(new Error('font timeout')),
      [false, new Error('font timeout')],
    ],
  ])(
    'still running at the first render: %s is reported when it settles',
    async (_case, outcome, expected) => {
      let settle!: () => void;
      loadModule(new Promise<void>((resolve) => (settle = resolve)).then(outcome));
      mount();
      expect(reported).toEqual([[false, null]]);
      await act(async () => settle());
      expect(reported.at(-1)).toEqual(expected);
    },
  );
});
