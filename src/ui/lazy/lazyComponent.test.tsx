import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

type Props = { label: string; ref?: Ref<{ name: string }> };

function Loaded({ label, ref }: Props) {
  useImperativeHandle(ref, () => ({ name: 'loaded' }), []);
  return <Text>{`loaded ${label}`}</Text>;
}

test('the fallback stands in with the same props until the code is there; then the component gets props and ref', async () => {
  let arrive!: () => void;
  const code = new Promise<{ default: typeof Loaded }>((resolve) => {
    arrive = () => resolve({ default: Loaded });
  });
  const Lazy = lazyComponent<Props>(
    () => code,
    ({ label }) => <Text>{`waiting ${label}`}</Text>,
  );
  const handle = createRef<{ name: string }>();

  render(<Lazy label="a" ref={handle} />);
  expect(screen.getByText('waiting a')).toBeTruthy();
  expect(handle.current).toBeNull();

  arrive();
  expect(await screen.findByText('loaded a')).toBeTruthy();
  expect(handle.current).toEqual({ name: 'loaded' });
});

test('preload fetches the code once, ahead; a component drawn after it arrived skips the fallback', async () => {
  const load = jest.fn(() => Promise.resolve({ default: Loaded }));
  const Lazy = lazyComponent<Props>(load, ({ label }) => <Text>{`waiting ${label}`}</Text>);

  Lazy.preload();
  Lazy.preload();
  expect(load).toHaveBeenCalledTimes(1);
  await act(() => load.mock.results[0].value);

  render(<Lazy label="b" />);
  expect(screen.getByText('loaded b')).toBeTruthy();
  expect(screen.queryByText('waiting b')).not.toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a preload that failed is forgotten: the first drawing fetches the code again', async () => {
  const load = jest
    .fn<Promise<{ default: typeof Loaded }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: Loaded });
  const Lazy = lazyComponent<Props>(load, ({ label }) => <Text>{`waiting ${label}`}</Text>);

  Lazy.preload();
  await act(() => load.mock.results[0].value.catch(() => undefined));

  render(<Lazy label="c" />);
  expect(await screen.findByText('loaded c')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
