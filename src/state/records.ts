// Records shared across screens, spelled as the catalogue and the server spell them.

export interface ClassRecord {
  aulaNumber: number;
  name: string;
  title: string;
  urlVideo: string;
  description: string;
  courseID: number;
}

export interface CourseMaterial {
  name: string;
  link: string;
}

export interface CourseRecord {
  id: number;
  course: string;
  courseSlogan: string;
  totalClasses: number;
  premiereDate?: string;
  materials?: CourseMaterial[];
  classesArray: ClassRecord[];
}

// Server records may lack any field; screens read them defensively.
export type ProductRecord = Record<string, unknown>;
