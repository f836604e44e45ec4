import React, { createContext, useContext, useMemo } from 'react';

export interface ClassProgress {
  courseID: number;
  classesCompleted: number[];
}

export interface CoursesValue {
  classesInformation: ClassProgress[] | undefined;
  addClassCompleted: (courseID: number, aulaNumber: number) => Promise<void>;
  loadingCourses: boolean;
}

const CoursesContext = createContext<CoursesValue | undefined>(undefined);

// Minimal holder until the stored progress lands; keeps the provider tree in place.
export function CoursesProvider({ children }: { children: React.ReactNode }) {
  const value = useMemo<CoursesValue>(
    () => ({ classesInformation: [], addClassCompleted: async () => {}, loadingCourses: false }),
    [],
  );
  return <CoursesContext.Provider value={value}>{children}</CoursesContext.Provider>;
}

export function useCourses(): CoursesValue {
  const value = useContext(CoursesContext);
  if (!value) throw new Error('useCourses must be used inside CoursesProvider');
  return value;
}
