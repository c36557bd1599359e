import { render, screen } from '@testing-library/react-native';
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
