import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The frames of a drag, this far apart in time: a finger at an ordinary pace. */
const FRAME_MS = 16;
const STEPS = 6;

type ResponderEvent = (event: object) => unknown;

/**
 * Drags a finger sideways across a view that pages with React Native's pan responder, `dx`
 * logical pixels (negative: to the left, towards the next page), and lifts it. The view's
 * responder handlers are called as React Native's touch system calls them (the testing library's
 * own events ask the responder with no touch, which a pan responder refuses).
 */
export async function swipeAcross(view: ReactTestInstance, dx: number): Promise<void> {
  const startX = 200;
  const y = 100;
  let now = Date.now();
  const touch = { startPageX: startX, startPageY: y, startTimeStamp: now };
  let previousX = startX;
  const event = (x: number, active: boolean) => {
    const record = {
      ...touch,
      touchActive: active,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: now,
      previousPageX: previousX,
      previousPageY: y,
      previousTimeStamp: now - FRAME_MS,
    };
    previousX = x;
    const point = { pageX: x, pageY: y, locationX: x, locationY: y, identifier: 0, timestamp: now };
    return {
      nativeEvent: { ...point, touches: active ? [point] : [], changedTouches: [point] },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: now,
        touchBank: [record],
      },
    };
  };
  const handler = (name: string) => view.props[name] as ResponderEvent;
  await act(async () => {
    const start = event(startX, true);
    handler('onStartShouldSetResponderCapture')(start);
    handler('onStartShouldSetResponder')(start);
    let granted = false;
    for (let step = 1; step <= STEPS; step += 1) {
      now += FRAME_MS;
      const moved = event(startX + (dx * step) / STEPS, true);
      handler('onMoveShouldSetResponderCapture')(moved);
      if (!granted && handler('onMoveShouldSetResponder')(moved)) {
        granted = true;
        handler('onResponderGrant')(moved);
      }
      if (granted) {
        handler('onResponderMove')(moved);
      }
    }
    if (!granted) {
      throw new Error('The view did not take the drag.');
    }
    now += FRAME_MS;
    handler('onResponderRelease')(event(startX + dx, false));
  });
}
