import { assert } from '@/shared-client';

/** The next display frame, the frame after it, or a timer of that many milliseconds. */
export type Schedule = 'animationFrame' | 'doubleAnimationFrame' | number;
export type Scheduler = (task: () => void) => () => void;

/** A function that runs a task once on the schedule and gives its cancellation. */
export function createScheduler(schedule: Schedule): Scheduler {
  if (schedule === 'animationFrame') {
    assert(typeof requestAnimationFrame === 'function');
    return (task) => {
      const id = requestAnimationFrame(() => task());
      return () => cancelAnimationFrame(id);
    };
  }
  if (schedule === 'doubleAnimationFrame') {
    assert(typeof requestAnimationFrame === 'function');
    return (task) => {
      let id = requestAnimationFrame(() => {
        id = requestAnimationFrame(() => task());
      });
      return () => cancelAnimationFrame(id);
    };
  }
  return (task) => {
    const timer = setTimeout(task, schedule);
    return () => clearTimeout(timer);
  };
}
