import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';

export const CLASSES_KEY = '@Save:classesInformation';

export interface ClassProgress {
  courseID: number;
  classesCompleted: number[];
}

export interface CoursesValue {
  classesInformation: ClassProgress[] | undefined;
  addClassCompleted: (courseID: number, aulaNumber: number) => Promise<void>;
  loadingCourses: boolean;
}

interface Mark {
  courseID: number;
  aulaNumber: number;
}

const CoursesContext = createContext<CoursesValue | undefined>(undefined);

function isProgress(item: unknown): item is ClassProgress {
  if (item === null || typeof item !== 'object' || Array.isArray(item)) return false;
  const { courseID, classesCompleted } = item as Record<string, unknown>;
  return (
    typeof courseID === 'number' &&
    Array.isArray(classesCompleted) &&
    classesCompleted.every((n) => typeof n === 'number')
  );
}

/**
 * The stored list, or nothing when there is none or its text cannot be read.
 * Records of another shape are skipped so that one bad entry does not hide the rest.
 */
export function parseStoredProgress(text: string | null): ClassProgress[] | undefined {
  if (text === null || text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  return value.filter(isProgress);
}

/** The list with one more watched class, or the same list when it already holds it. */
export function withClassCompleted(
  list: ClassProgress[] | undefined,
  { courseID, aulaNumber }: Mark,
): ClassProgress[] | undefined {
  const current = list ?? [];
  const index = current.findIndex((record) => record.courseID === courseID);
  if (index === -1) return [...current, { courseID, classesCompleted: [aulaNumber] }];
  const record = current[index];
  if (record.classesCompleted.includes(aulaNumber)) return list;
  const next = [...current];
  // A stored list may repeat numbers; the first mark after such a read writes each once.
  const classesCompleted = [...new Set([...record.classesCompleted, aulaNumber])];
  next[index] = { ...record, classesCompleted };
  return next;
}

/**
 * Holds the watched classes in memory and on the phone. Storage work runs on one chain:
 * the start-up read first, then every write in the order of the marks, each writing the
 * whole list held at that moment. Until a read has succeeded nothing is written, so an
 * entry that could not be read is never replaced by a list that lacks its records.
 */
function createProgressStore(publish: (list: ClassProgress[] | undefined) => void) {
  let list: ClassProgress[] | undefined;
  // The marks made while the stored list is not known yet; merged into it once read.
  let unsynced: Mark[] = [];
  let synced = false;
  let chain: Promise<void> = Promise.resolve();

  async function readStored() {
    const text = await AsyncStorage.getItem(CLASSES_KEY);
    let merged = parseStoredProgress(text);
    for (const mark of unsynced) merged = withClassCompleted(merged, mark);
    list = merged;
    unsynced = [];
    synced = true;
    publish(list);
  }

  function load(): Promise<void> {
    chain = chain.then(() => (synced ? undefined : readStored().catch(() => undefined)));
    return chain;
  }

  function add(courseID: number, aulaNumber: number): Promise<void> {
    const mark = { courseID, aulaNumber };
    const next = withClassCompleted(list, mark);
    if (next === list) return Promise.resolve();
    list = next;
    if (!synced) unsynced.push(mark);
    publish(list);
    chain = chain.then(async () => {
      if (!synced) {
        try {
          await readStored();
        } catch {
          return; // Still unreadable: keep the mark in memory, leave the entry alone.
        }
      }
      try {
        await AsyncStorage.setItem(CLASSES_KEY, JSON.stringify(list));
      } catch {
        // The mark stays in memory; the next successful write carries it.
      }
    });
    return chain;
  }

  return { load, add };
}

export function CoursesProvider({ children }: { children: React.ReactNode }) {
  const [classesInformation, setClassesInformation] = useState<ClassProgress[] | undefined>();
  const [loadingCourses, setLoadingCourses] = useState(true);
  // One store for the provider's whole life; its list lives outside React state.
  const [store] = useState(() => createProgressStore(setClassesInformation));
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    store.load().then(() => setLoadingCourses(false));
  }, [store]);

  const value = useMemo<CoursesValue>(
    () => ({ classesInformation, addClassCompleted: store.add, loadingCourses }),
    [classesInformation, loadingCourses, store],
  );

  return <CoursesContext.Provider value={value}>{children}</CoursesContext.Provider>;
}

export function useCourses(): CoursesValue {
  const value = useContext(CoursesContext);
  if (!value) throw new Error('useCourses must be used inside CoursesProvider');
  return value;
}
