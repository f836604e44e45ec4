/*
 * Exercises CoursesProvider through a small probe component, with AsyncStorage as a jest mock.
 * Most tests mount the provider, wait for the start-up read, add marks inside act, then compare
 * both the context value and the exact JSON text in storage. Slow or failing storage is simulated
 * by one-time mock implementations, each used up by the next call of that method, so the order of
 * storage calls matters in those tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { CLASSES_KEY, CoursesProvider, type CoursesValue, useCourses } from '../CoursesProvider';

/**
 * The casts only satisfy the type checker: AsyncStorage must already be mocked when this module
 * loads, or the mock methods used below do not exist.
 */
const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;

// Mounts the store alone and hands out its latest value.
async function mountStore() {
  // Probe replaces `current` on every render, so read `store.current` again after each act; a
  // context value saved earlier keeps its old list.
  const seen: { current: CoursesValue } = { current: undefined as unknown as CoursesValue };
  function Probe() {
    seen.current = useCourses();
    return <View />;
  }
  const utils = render(
    <CoursesProvider>
      <Probe />
    </CoursesProvider>,
  );
  return { store: seen, ...utils };
}

async function mountLoaded() {
  const mounted = await mountStore();
  await waitFor(() => expect(mounted.store.current.loadingCourses).toBe(false));
  return mounted;
}

/**
 * Goes through the same getItem mock as the provider, so a one-time implementation still waiting
 * would be used up here.
 */
const stored = () => AsyncStorage.getItem(CLASSES_KEY);

/**
 * A promise settled from outside, which lets a test hold a storage call open. The executor runs at
 * once, so both functions are assigned before the return, as the `!` marks promise.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('class progress store', () => {
  it('starts empty on a fresh install and ends loading', async () => {
    const { store } = await mountStore();
    expect(store.current.loadingCourses).toBe(true);
    await waitFor(() => expect(store.current.loadingCourses).toBe(false));
    expect(store.current.classesInformation).toBeUndefined();
    expect(await stored()).toBeNull();
  });

  it.each([
    [
      'classes 1, 2, 5 of course 1 then course 6',
      [
        [1, 1],
        [1, 2],
        [1, 5],
        [6, 1],
      ],
      '[{"courseID":1,"classesCompleted":[1,2,5]},{"courseID":6,"classesCompleted":[1]}]',
    ],
    [
      'classes 5, 1, 2 kept in the order watched, courses interleaved',
      [
        [4, 5],
        [2, 1],
        [4, 1],
        [4, 2],
      ],
      '[{"courseID":4,"classesCompleted":[5,1,2]},{"courseID":2,"classesCompleted":[1]}]',
    ],
  ])('stores the exact JSON text: %s', async (_label, marks, text) => {
    const { store } = await mountLoaded();
    await act(async () => {
      // Fired back to back, without waiting, as the player does.
      await Promise.all(marks.map(([c, a]) => store.current.addClassCompleted(c, a)));
    });
    // Comparing text pins the order too: courses stand in the order of their first mark, classes
    // in the order watched, so 5, 1, 2 is not sorted.
    expect(await stored()).toBe(text);
    expect(JSON.stringify(store.current.classesInformation)).toBe(text);
  });

  it('keeps every write in order when marks come faster than storage', async () => {
    const { store } = await mountLoaded();
    const writes: string[] = [];
    const gates = [deferred<void>(), deferred<void>(), deferred<void>()];
    let call = 0;
    // Each pass queues an implementation for one setItem call. `call` counts writes that have
    // started, `writes` collects the values of those that have finished.
    for (const gate of gates) {
      setItem.mockImplementationOnce(async (_key: string, value: string) => {
        call += 1;
        await gate.promise;
        writes.push(value);
      });
    }
    let all!: Promise<unknown>;
    // A synchronous act applies the state updates but does not wait for storage, so the promise is
    // kept in `all` and awaited once the gates are open.
    act(() => {
      all = Promise.all([
        store.current.addClassCompleted(3, 1),
        store.current.addClassCompleted(3, 2),
        store.current.addClassCompleted(3, 3),
      ]);
    });
    expect(store.current.classesInformation).toEqual([
      { courseID: 3, classesCompleted: [1, 2, 3] },
    ]);
    // One write at a time: the next starts only when the one before has ended.
    await act(async () => {});
    // The empty act above let the chain reach its first write, which now waits on its gate and
    // holds back the other two.
    expect(call).toBe(1);
    await act(async () => gates[0].resolve());
    expect(call).toBe(2);
    await act(async () => {
      gates[1].resolve();
      gates[2].resolve();
      await all;
    });
    expect(call).toBe(3);
    // Only the last write is compared: the list is turned into text when a write runs, not when
    // its mark is made, so earlier writes may already hold later marks.
    expect(writes.at(-1)).toBe('[{"courseID":3,"classesCompleted":[1,2,3]}]');
  });

  it('writes nothing for a class it already holds', async () => {
    const { store } = await mountLoaded();
    await act(() => store.current.addClassCompleted(1, 3));
    // Forgets the write of the first mark but keeps the mock's behaviour, so the check below sees
    // only what the repeated mark does.
    setItem.mockClear();
    const before = store.current.classesInformation;
    await act(() => store.current.addClassCompleted(1, 3));
    expect(setItem).not.toHaveBeenCalled();
    // toBe checks identity: a repeated mark hands back the same list, so nothing is published
    // either.
    expect(store.current.classesInformation).toBe(before);
  });

  it('reads the marks back after a restart', async () => {
    const first = await mountLoaded();
    await act(() => first.store.current.addClassCompleted(2, 4));
    await act(() => first.store.current.addClassCompleted(2, 1));
    first.unmount();
    // A second mount creates a new store with an empty list of its own, so what it shows can only
    // come from storage.
    const { store } = await mountLoaded();
    expect(store.current.classesInformation).toEqual([{ courseID: 2, classesCompleted: [4, 1] }]);
  });

  it.each([
    ['text that is not JSON', '{"courseID":1,'],
    ['a JSON object', '{"courseID":1,"classesCompleted":[1]}'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('reads %s as no progress, then replaces it on the first mark', async (_label, text) => {
    await AsyncStorage.setItem(CLASSES_KEY, text);
    const { store } = await mountLoaded();
    expect(store.current.classesInformation ?? []).toEqual([]);
    // The read itself succeeded, though its text was unusable, so the store counts as synced and
    // may write over the entry. A rejected read, tested further down, must not allow that.
    await act(() => store.current.addClassCompleted(5, 1));
    expect(await stored()).toBe('[{"courseID":5,"classesCompleted":[1]}]');
  });

  it('keeps the readable records of a list with a bad entry', async () => {
    await AsyncStorage.setItem(
      CLASSES_KEY,
      '[{"courseID":1,"classesCompleted":[1,2]},{"courseID":"2","classesCompleted":[1]},7]',
    );
    const { store } = await mountLoaded();
    expect(store.current.classesInformation).toEqual([{ courseID: 1, classesCompleted: [1, 2] }]);
    await act(() => store.current.addClassCompleted(1, 3));
    // A write replaces the whole entry, so the two records skipped on reading, the one with the
    // text id "2" and the bare 7, are gone from storage after the first mark.
    expect(await stored()).toBe('[{"courseID":1,"classesCompleted":[1,2,3]}]');
  });

  it('does not overwrite what is stored when the start-up read fails', async () => {
    const saved = '[{"courseID":1,"classesCompleted":[1,2,3]}]';
    await AsyncStorage.setItem(CLASSES_KEY, saved);
    // Used up by the start-up read. The store swallows the failure, so loading still ends, but it
    // stays unsynced and the next mark has to read again.
    getItem.mockRejectedValueOnce(new Error('disk busy'));
    const { store } = await mountLoaded();
    expect(store.current.classesInformation).toBeUndefined();

    // The storage is still failing at the first mark: memory keeps it, storage is untouched.
    getItem.mockRejectedValueOnce(new Error('disk busy'));
    await act(() => store.current.addClassCompleted(1, 4));
    expect(store.current.classesInformation).toEqual([{ courseID: 1, classesCompleted: [4] }]);
    expect(await stored()).toBe(saved);

    // Once the storage answers, the stored list and both marks come together.
    await act(() => store.current.addClassCompleted(2, 1));
    // The third read succeeds and the waiting marks are replayed on it in order: class 4 joins the
    // stored 1, 2, 3, then course 2 is appended.
    expect(store.current.classesInformation).toEqual([
      { courseID: 1, classesCompleted: [1, 2, 3, 4] },
      { courseID: 2, classesCompleted: [1] },
    ]);
    expect(await stored()).toBe(
      '[{"courseID":1,"classesCompleted":[1,2,3,4]},{"courseID":2,"classesCompleted":[1]}]',
    );
  });

  it('merges a mark made before the start-up read ends with what is read', async () => {
    await AsyncStorage.setItem(CLASSES_KEY, '[{"courseID":3,"classesCompleted":[2]}]');
    const read = deferred<string | null>();
    const original = getItem.getMockImplementation()!;
    getItem.mockImplementationOnce(async (key: string) => {
      // The stored text is fetched before the wait and returned after it, so the null given to
      // `read.resolve` only opens the gate and is never what the provider reads.
      const value = await original(key);
      await read.promise;
      return value;
    });
    const { store } = await mountStore();
    let marked!: Promise<void>;
    act(() => {
      marked = store.current.addClassCompleted(3, 5);
    });
    expect(store.current.classesInformation).toEqual([{ courseID: 3, classesCompleted: [5] }]);
    await act(async () => {
      read.resolve(null);
      await marked;
    });
    expect(store.current.loadingCourses).toBe(false);
    // The early mark is replayed on the stored record, so the stored 2 comes before the 5 that
    // memory held first.
    expect(store.current.classesInformation).toEqual([{ courseID: 3, classesCompleted: [2, 5] }]);
    expect(await stored()).toBe('[{"courseID":3,"classesCompleted":[2,5]}]');
  });

  it('keeps a mark in memory when its write fails, and stores it with the next one', async () => {
    const { store } = await mountLoaded();
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await act(() => store.current.addClassCompleted(7, 1));
    expect(await stored()).toBeNull();
    expect(store.current.classesInformation).toEqual([{ courseID: 7, classesCompleted: [1] }]);
    await act(() => store.current.addClassCompleted(4, 8));
    // Nothing retries the failed write by itself; course 7 reaches storage because the write for
    // course 4 carries the whole list.
    expect(await stored()).toBe(
      '[{"courseID":7,"classesCompleted":[1]},{"courseID":4,"classesCompleted":[8]}]',
    );
  });
});
