import { watchAppFocus } from './requestCache';

// A browser page: focus events on the window, and frames of the page's own.

let frame: HTMLIFrameElement;
let button: HTMLButtonElement;
let stop: (() => void) | undefined;
beforeEach(() => {
  showPage('visible');
  frame = document.createElement('iframe');
  button = document.createElement('button');
  document.body.append(button, frame);
});
afterEach(() => {
  stop?.();
  frame.remove();
  button.remove();
});

/** Lets the timers the events started run. */
const settle = () => new Promise((done) => setTimeout(done, 20));

/** The page loses the focus: to a frame of its own, or to another window (its own element stays focused). */
async function leaveFor(target: 'frame' | 'elsewhere') {
  (target === 'frame' ? frame : button).focus();
  window.dispatchEvent(new Event('blur'));
  await settle();
}

function showPage(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

function focusPage() {
  button.focus();
  window.dispatchEvent(new Event('focus'));
}

/** How many returns the watch reported during the step. */
async function returnsDuring(step: () => void | Promise<void>) {
  const revalidate = jest.fn();
  stop = watchAppFocus(revalidate);
  await step();
  await settle();
  return revalidate.mock.calls.length;
}

const fromFrame = async () => {
  await leaveFor('frame');
  focusPage();
};
const fromElsewhere = async () => {
  await leaveFor('elsewhere');
  focusPage();
};

test.each<[string, number, () => void | Promise<void>]>([
  ['the window focused after the guest was elsewhere', 1, fromElsewhere],
  [
    'the page shown again',
    1,
    () => {
      showPage('hidden');
      showPage('visible');
    },
  ],
  ['the page shown without having been hidden', 0, () => showPage('visible')],
  ['the window focused without having lost the focus', 0, focusPage],
  ['the page hidden', 0, () => showPage('hidden')],
  ['focus back from a frame of the page', 0, fromFrame],
])('%s: %i returns', async (_, returns, step) => {
  expect(await returnsDuring(step)).toBe(returns);
});

test('a frame that hands the focus back before the blur is handled is no return', async () => {
  expect(
    await returnsDuring(() => {
      frame.focus();
      window.dispatchEvent(new Event('blur'));
      focusPage();
    }),
  ).toBe(0);
});

test('after a frame had the focus, the next return from elsewhere counts again', async () => {
  expect(
    await returnsDuring(async () => {
      await fromFrame();
      await fromElsewhere();
    }),
  ).toBe(1);
});
