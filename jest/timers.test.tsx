import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import axios from 'axios';
import { api } from '../mock/http';
import { render, screen } from './test-utils';
import { advance, settle } from './timers';

/** A reply, then a timer started by it, then a timer started from a promise callback of that one. */
function Chain() {
  const [steps, setSteps] = useState<string[]>([]);
  const add = (step: string) => setSteps(previous => [...previous, step]);
  useEffect(() => {
    axios.get(api('/library/get-categories')).then(() => {
      add('reply');
      setTimeout(() => {
        add('100 ms');
        Promise.resolve().then(() => setTimeout(() => add('300 ms'), 200));
      }, 100);
    });
  }, []);
  return <Text testID="steps">{steps.join(', ')}</Text>;
}

const steps = () => screen.getByTestId('steps').props.children;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('advance and settle', () => {
  it('settle lands the reply without reaching a timer it starts; advance runs timers chained on the way', async () => {
    render(<Chain />);

    await settle();
    expect(steps()).toBe('reply');
    // The reply came at once, so its timers count from the start.
    await advance(249);
    expect(steps()).toBe('reply, 100 ms');
    await advance(1);
    expect(steps()).toBe('reply, 100 ms, 300 ms');
  });
});
