/*
 * Renders a deferred part beside a plain one and checks, through effects, that they are laid out
 * in separate commits.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { AfterFirstRender } from './AfterFirstRender';

test('the children come in a commit of their own, after the first; the holder does not draw again', async () => {
  const laidOut: [string, boolean][] = [];
  let firstCommitDone = false;
  let holderRenders = 0;
  function Part({ name }: { name: string }) {
    useLayoutEffect(() => {
      // Layout effects run inside their commit, before the holder's passive effect sets the flag,
      // so false marks the first commit and true a later one.
      laidOut.push([name, firstCommitDone]);
    }, [name]);
    return <Text>{name}</Text>;
  }
  function Holder() {
    holderRenders += 1;
    // A commit's effects run before the next commit is drawn.
    useEffect(() => {
      firstCommitDone = true;
    }, []);
    return (
      <>
        <AfterFirstRender>
          <Part name="later" />
        </AfterFirstRender>
        <Part name="at once" />
      </>
    );
  }
  render(<Holder />);
  // Lets any deferred render still pending finish before the order is read.
  await act(async () => {});
  expect(laidOut).toEqual([
    ['at once', false],
    ['later', true],
  ]);
  expect(screen.getByText('later')).toBeOnTheScreen();
  expect(holderRenders).toBe(1);
});
