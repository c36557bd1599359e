/** @edition-dependent */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachingImage } from 'expo-image';
import { Animated, Image as RNImage } from 'react-native';

import { CoverImage } from './CoverImage';
import Image from './Image';
import Png, { pngSize } from './Png';
import SimpleImage from './SimpleImage';

/**
 * One shared object on purpose: the redraw test below needs the image prop to keep its identity
 * between renders.
 */
const PICTURE = { source: { uri: 'https://shop.test/p.png' }, cachePolicy: 'disk' as const };
const cachingViews = () => screen.UNSAFE_getAllByType(CachingImage);
/**
 * Lists the opacities in tree order, so a test can tell the layers apart by position.
 */
const opacities = () => (JSON.stringify(screen.toJSON()).match(/"opacity":[\d.]+/g) ?? []).join(' ');

afterEach(() => jest.restoreAllMocks());

describe('Image', () => {
  test('the preview covers the main picture until its load ends, then both layers start their 300 ms fades', () => {
    const fades: { config: Animated.TimingAnimationConfig }[] = [];
    const onLoadEnd = jest.fn();
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      const fade = { config };
      fades.push(fade);
      return { start: () => undefined } as never;
    });
    render(
      <Image image={PICTURE} preview={{ compression: { width: 64, quality: 1 } }} onLoadEnd={onLoadEnd} />,
    );
    // Image renders the main picture before the preview, which fixes this order.
    const [main, preview] = cachingViews();
    // The preview names no source of its own, so the main picture's address is used, with the
    // preview's width and quality.
    expect(preview.props.source.uri).toContain('/_next/image?url=https%3A%2F%2Fshop.test%2Fp.png&q=1&w=64');
    expect(main.props.cachePolicy).toBe('disk');
    // The preview layer starts opaque because a preview was given; the loader overlay starts at 0
    // because showLoader is off.
    expect(opacities()).toBe('"opacity":1 "opacity":0');
    fireEvent(main, 'loadEnd');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The overlay's fade is started first, then the preview's. The native driver is on because the
    // test platform is not the web.
    expect(fades.map((f) => [f.config.toValue, f.config.duration, f.config.useNativeDriver])).toEqual([
      [0, 300, true],
      [0, 300, true],
    ]);
  });

  test('a picture without an address still ends its load, so its loader does not wait forever', () => {
    const onLoadEnd = jest.fn();
    render(<Image image={{ source: { uri: '' } }} showLoader onLoadEnd={onLoadEnd} />);
    // No load event is fired here: the call comes from the effect in PlatformImage that runs when
    // the source is not valid.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('drawn again with the same props, the image view is left alone; a new picture reaches it', () => {
    const cover = (image: typeof PICTURE) => <CoverImage image={image} aspectRatio={1.5} />;
    const { rerender } = render(cover(PICTURE));
    // React makes a new props object each time an element is created, so identity shows more than
    // equal values would.
    const first = cachingViews()[0].props;
    rerender(cover(PICTURE));
    // Kept props mean the view was not drawn again (it measures itself at each render on the web).
    expect(cachingViews()[0].props).toBe(first);
    rerender(cover({ ...PICTURE, source: { uri: 'https://shop.test/q.png' } }));
    expect(cachingViews()[0].props.source.uri).toContain('q.png');
  });

  test('the cover image fills its box in cover mode with the default background', () => {
    render(<CoverImage image={PICTURE} aspectRatio={1.5} />);
    expect(cachingViews()[0].props.contentFit).toBe('cover');
    expect(JSON.stringify(screen.toJSON())).toContain('"aspectRatio":1.5');
    expect(JSON.stringify(screen.toJSON())).toContain('#d8d8d8');
  });
});

describe('local pictures', () => {
  beforeEach(() => {
    jest
      .spyOn(RNImage, 'resolveAssetSource')
      .mockReturnValue({ width: 400, height: 200, scale: 1, uri: 'x' });
  });
  afterEach(() => jest.restoreAllMocks());

  // The mocked picture is 400 by 200, a ratio of 2. A maximum alone requests no size; width 100
  // gives height 100 / 2 = 50; a requested 100 by 100 square capped at height 50 shrinks on both
  // sides to 50 by 50.
  test.each([
    [{ maxWidth: 50 }, undefined],
    [{ width: 100 }, { width: 100, height: 50 }],
    [
      { width: 100, height: 100, maxHeight: 50 },
      { width: 50, height: 50 },
    ],
  ])('Png with %p is sized %p', (requested, size) => {
    expect(pngSize('Plate', requested)).toEqual(size);
  });

  test('Png draws the registered picture', () => {
    render(<Png name="Plate" width={100} />);
    expect(screen.UNSAFE_getByType(RNImage).props.resizeMode).toBe('contain');
  });

  test('SimpleImage draws an empty box instead of a picture without address, above its placeholder', () => {
    render(
      <SimpleImage source={{ uri: '' }} localPlaceholder="BaguettePlaceholder" placeholderBgColor="brand1" />,
    );
    const images = screen.UNSAFE_getAllByType(RNImage);
    // The single image is the placeholder, since the empty box is a plain view.
    expect(images).toHaveLength(1);
    expect(JSON.stringify(images[0].props.style)).toContain('#f1b600');
  });
});
