/* eslint-disable @typescript-eslint/no-require-imports -- the project has no type package for react-dom */
import { act, Profiler, type ReactNode } from 'react';

import SimpleImage from './SimpleImage';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// The web build's own renderer.
const { createRoot } = require('react-dom/client') as { createRoot: (element: Element) => Root };

// Tells React that this environment supports act; without the flag, act logs warnings when used
// with a root created by hand.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const KURECI = 'http://127.0.0.1:8899/_next/image?url=kureci.png&w=256';
const SUNKOVA = 'http://127.0.0.1:8899/_next/image?url=sunkova.png&w=256';

describe('SimpleImage in the browser', () => {
  let host: HTMLElement;
  let root: Root;
  let renders: number;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    renders = 0;
  });
  afterEach(() => {
    // Unmounting inside act finishes React's cleanup before the host element leaves the page.
    act(() => root.unmount());
    host.remove();
  });

  // The Profiler calls onRender for each commit in which the tile rendered, so renders counts real
  // draws. An address other than KURECI, the empty one included, gets the second label.
  const draw = (uri: string) =>
    act(() =>
      root.render(
        <Profiler id="tile" onRender={() => renders++}>
          <SimpleImage
            source={{ uri }}
            style={{ width: 172, height: 172 }}
            resizeMode="cover"
            localPlaceholder="BaguettePlaceholder"
            accessibilityLabel={uri === KURECI ? 'Kuřecí bageta' : 'Šunková bageta'}
          />
        </Profiler>,
      ),
    );
  // Under Jest the placeholder has no http address, so this matches the main picture or gives
  // null.
  const picture = () => host.querySelector<HTMLImageElement>('img[src^="http"]');

  it('draws the picture over its placeholder, named for assistive technology', () => {
    draw(KURECI);
    const [placeholder, shown] = host.querySelectorAll('img');
    // (Jest's bundled pictures carry no address; the export's do.)
    expect(placeholder.alt).toBe('');
    expect(placeholder.style.objectFit).toBe('contain');
    expect(shown).toBe(picture());
    expect(shown.src).toBe(KURECI);
    expect(shown.alt).toBe('Kuřecí bageta');
    expect(shown.style.objectFit).toBe('cover');
    // The requested size sits on the wrapping box, and the picture fills it at 100%.
    expect(shown.parentElement?.style.width).toBe('172px');
  });

  it('changes the address of the same picture, and a load or a failure draws nothing again', () => {
    draw(KURECI);
    const first = picture()!;
    draw(SUNKOVA);
    // The same element is kept, so the address changed in place and nothing was mounted anew.
    expect(picture()).toBe(first);
    expect(first.src).toBe(SUNKOVA);
    // Taken after both draws, so a later difference could come only from the events.
    const drawn = renders;
    // A failed picture hides itself over the placeholder until an address of its loads.
    act(() => void first.dispatchEvent(new Event('error')));
    expect(first.style.visibility).toBe('hidden');
    act(() => void first.dispatchEvent(new Event('load')));
    // An empty string removes the inline visibility, which makes the picture visible again.
    expect(first.style.visibility).toBe('');
    expect(renders).toBe(drawn);
  });

  it('draws an empty box for a source without address', () => {
    draw('');
    expect(picture()).toBeNull();
    // The one element left is the placeholder.
    expect(host.querySelectorAll('img')).toHaveLength(1);
  });
});
